/*
 * Checks the device adapter through the module's own functions, with the device and app plugins
 * replaced by fakes. The adapter is installed anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfo, getAppVersion, getSdkLevel, setDeviceInfo } from './index';

const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
const app = vi.hoisted(() => ({ getInfo: vi.fn() }));

vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  vi.resetAllMocks();
  setDeviceInfo(new CapacitorDeviceInfo());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('device information on Android', () => {
  it('reads the SDK level and fails when the device gives none', async () => {
    // Each answer serves one call, so a level remembered from the first call would make the second
    // expectation fail.
    device.getInfo.mockResolvedValueOnce({ androidSDKVersion: 31 });
    expect(await getSdkLevel()).toBe(31);
    device.getInfo.mockResolvedValueOnce({});
    await expect(getSdkLevel()).rejects.toThrow();
  });

  // The answers are functions so that the rejected promise is created only when the adapter asks,
  // not while the table is built, where nothing would handle it.
  it.each([
    ['a version', () => Promise.resolve({ version: '2.4.1' }), '2.4.1'],
    ['an empty version', () => Promise.resolve({ version: '' }), undefined],
    ['a failure', () => Promise.reject(new Error('no package info')), undefined],
  ])('%s gives the version text %s', async (_case, answer, expected) => {
    app.getInfo.mockImplementation(answer);
    expect(await getAppVersion()).toBe(expected);
  });
});
