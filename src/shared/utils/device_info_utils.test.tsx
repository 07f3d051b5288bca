/*
 * Checks that a component using useDeviceSize redraws when the window changes, and that the static
 * getters give the same numbers. The test overwrites the window's dimensions and then sends the
 * event a browser would send, since changing the values alone notifies nobody.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceInfoUtils, useDeviceSize } from './device_info_utils';

/**
 * Both dimensions are set before the event, because listeners read them as soon as it is
 * dispatched.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

function Size() {
  const { width, height } = useDeviceSize();
  return <p>{`${width}x${height}`}</p>;
}

describe('DeviceInfoUtils', () => {
  it('follows the window through resizes and rotations', () => {
    setWindowSize(400, 800);
    render(<Size />);
    expect(screen.getByText('400x800')).toBeInTheDocument();
    expect([DeviceInfoUtils.getDeviceWidth(), DeviceInfoUtils.getDeviceHeight()]).toEqual([
      400, 800,
    ]);
    act(() => setWindowSize(800, 400));
    expect(screen.getByText('800x400')).toBeInTheDocument();
    // Sends only orientationchange, without a resize, so the hook must be subscribed to that event
    // in its own right.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 640 });
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect(screen.getByText('360x640')).toBeInTheDocument();
  });
});
