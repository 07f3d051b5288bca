import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';
import { appLifecycle$, type AppLifecycleState } from './index';

const app = vi.hoisted(() => ({ addListener: vi.fn() }));

vi.mock('../runtime', () => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => vi.resetAllMocks());

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appLifecycle$', () => {
  it('follows page visibility and the simulated device in the browser', () => {
    const seen: AppLifecycleState[] = [];
    const subscription = appLifecycle$.subscribe((s) => seen.push(s));
    setHidden(true);
    setHidden(false);
    simulatedDevice.lifecycle$.next('paused');
    subscription.unsubscribe();
    setHidden(true);
    expect(seen).toEqual(['paused', 'resumed', 'paused']);
  });

  it('follows the app state on Android', () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    let listener: ((s: { isActive: boolean }) => void) | undefined;
    app.addListener.mockImplementation((_name, fn) => {
      listener = fn;
      return Promise.resolve({ remove: vi.fn().mockResolvedValue(undefined) });
    });
    const seen: AppLifecycleState[] = [];
    const subscription = appLifecycle$.subscribe((s) => seen.push(s));
    listener!({ isActive: false });
    listener!({ isActive: true });
    subscription.unsubscribe();
    expect(app.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
