/*
 * Runs the Capacitor connectivity adapter against a fake network plugin, through the module-level
 * function and stream that the app itself uses. A test scripts the fake first and then asks for a
 * status or subscribes, so the mapping from plugin status to transport list is checked along the
 * whole path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorConnectivity,
  checkConnectivity,
  connectivityChanges$,
  setConnectivity,
  type ConnectivityResult,
} from './index';

/**
 * Mock factories are moved above the imports, so the object they hand out has to be hoisted as
 * well.
 */
const network = vi.hoisted(() => ({ getStatus: vi.fn(), addListener: vi.fn() }));

vi.mock('@capacitor/network', () => ({ Network: network }));

beforeEach(() => {
  vi.resetAllMocks();
  setConnectivity(new CapacitorConnectivity());
});

describe('checkConnectivity on Android', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'none'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ])('connected %s over %s is %s', async (connected, connectionType, expected) => {
    // The connected flag outranks the type: false with 'wifi' still has to give ['none'].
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
    // The handle to remove arrives through a promise, so removal can only follow in a later
    // microtask than the unsubscribe.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([['mobile'], ['wifi']]);
    expect(remove).toHaveBeenCalled();
  });
});
