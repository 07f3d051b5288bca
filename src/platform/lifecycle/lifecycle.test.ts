/*
 * Follows pause and resume from a fake app plugin, through the adapter, to the shared stream. The
 * adapter is installed before subscribing, because the stream looks up its source when the first
 * listener arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appLifecycle$,
  CapacitorAppLifecycle,
  setAppLifecycle,
  type AppLifecycleState,
} from './index';

const app = vi.hoisted(() => ({ addListener: vi.fn() }));

vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => vi.resetAllMocks());

describe('appLifecycle$', () => {
  it('follows the app state on Android', () => {
    setAppLifecycle(new CapacitorAppLifecycle());
    let listener: ((s: { isActive: boolean }) => void) | undefined;
    app.addListener.mockImplementation((_name, fn) => {
      listener = fn;
      return Promise.resolve({ remove: vi.fn().mockResolvedValue(undefined) });
    });
    const seen: AppLifecycleState[] = [];
    const subscription = appLifecycle$.subscribe((s) => seen.push(s));
    // The adapter registers with the plugin during the subscribe call itself, so the listener is
    // already set here.
    listener!({ isActive: false });
    listener!({ isActive: true });
    subscription.unsubscribe();
    expect(app.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
