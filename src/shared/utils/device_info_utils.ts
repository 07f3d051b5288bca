import { useSyncExternalStore } from 'react';

export interface DeviceSize {
  width: number;
  height: number;
}

/** The window size in CSS pixels, from which most sizes and margins are proportioned. */
export class DeviceInfoUtils {
  static getDeviceWidth(): number {
    return window.innerWidth;
  }

  static getDeviceHeight(): number {
    return window.innerHeight;
  }
}

// The snapshot must stay the same object while the size does, or every render would re-render.
let lastSize: DeviceSize = { width: 0, height: 0 };

function readSize(): DeviceSize {
  const width = DeviceInfoUtils.getDeviceWidth();
  const height = DeviceInfoUtils.getDeviceHeight();
  if (width !== lastSize.width || height !== lastSize.height) lastSize = { width, height };
  return lastSize;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The current window size; the component re-renders when the window is resized or rotated. */
export function useDeviceSize(): DeviceSize {
  return useSyncExternalStore(subscribe, readSize, readSize);
}
