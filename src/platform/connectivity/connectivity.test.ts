import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';
import { checkConnectivity, connectivityChanges$, type ConnectivityResult } from './index';

const network = vi.hoisted(() => ({ getStatus: vi.fn(), addListener: vi.fn() }));

vi.mock('../runtime', () => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('@capacitor/network', () => ({ Network: network }));

beforeEach(() => {
  vi.resetAllMocks();
  simulatedDevice.reset();
});

describe('checkConnectivity on Android', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(true));

  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'none'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ])('connected %s over %s is %s', async (connected, connectionType, expected) => {
    network.getStatus.mockResolvedValue({ connected, connectionType });
    expect(await checkConnectivity()).toEqual([expected]);
  });

  it('reports changes from the plugin and stops listening when left', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    let listener: ((s: { connected: boolean; connectionType: string }) => void) | undefined;
    network.addListener.mockImplementation((_name, fn) => {
      listener = fn;
      return Promise.resolve({ remove });
    });
    const seen: ConnectivityResult[][] = [];
    const subscription = connectivityChanges$.subscribe((r) => seen.push(r));
    listener!({ connected: true, connectionType: 'cellular' });
    listener!({ connected: true, connectionType: 'wifi' });
    subscription.unsubscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([['mobile'], ['wifi']]);
    expect(remove).toHaveBeenCalled();
  });
});

describe('connectivity in the browser', () => {
  it('is the simulated transport, and changes only when the transport does', async () => {
    const seen: ConnectivityResult[][] = [];
    const subscription = connectivityChanges$.subscribe((r) => seen.push(r));
    simulatedDevice.set({ sdkLevel: 30 });
    simulatedDevice.set({ connectivity: 'mobile' });
    simulatedDevice.set({ connectivity: 'mobile' });
    simulatedDevice.set({ connectivity: 'none' });
    subscription.unsubscribe();
    expect(seen).toEqual([['mobile'], ['none']]);
    expect(await checkConnectivity()).toEqual(['none']);
    expect(network.getStatus).not.toHaveBeenCalled();
  });
});
