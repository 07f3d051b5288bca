/*
 * Runs openLink against a faked platform module and checks which addresses are handed over, which
 * are refused, and that platform failures end in a debug line instead of a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from '../../platform/system';
import { openLink } from './open_link';

vi.mock('../../platform/system', () => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));

describe('openLink', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Calls recorded in one case would otherwise count in the next; the answers are then set again
    // because the failing cases replace them.
    vi.clearAllMocks();
    vi.mocked(canOpenUrl).mockResolvedValue(true);
    vi.mocked(openUrl).mockResolvedValue();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    'https://example.com/privacy',
    'http://example.com/notice?x=1',
    'mailto:help@example.com',
  ])('hands %s to another application', async (url) => {
    await openLink(url);
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(debug).not.toHaveBeenCalled();
  });

  // The last column is the uri as logged: the href, or the raw text where parsing throws, as for
  // example.com.
  it.each([
    ['a scheme other than web or mail', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a file address', 'file:///data/app.db', 'file:///data/app.db'],
    ['a telephone address', 'tel:+3725550100', 'tel:+3725550100'],
    ['no address at all', 'example.com', 'example.com'],
  ])('leaves %s alone with the debug line', async (_, url, parsed) => {
    await openLink(url);
    // A refused scheme stops the condition before the platform is asked.
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(`Failed to launch uri: ${parsed} (parsed from url: ${url})`);
  });

  it.each([
    ['no application can open it', () => vi.mocked(canOpenUrl).mockResolvedValue(false)],
    ['the check fails', () => vi.mocked(canOpenUrl).mockRejectedValue(new Error('no host'))],
    ['the opening fails', () => vi.mocked(openUrl).mockRejectedValue(new Error('refused'))],
  ])('writes the debug line and does not reject when %s', async (_, arrange) => {
    arrange();
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    // A rejection logs its own line first, so the last call is the one compared; parsing adds the
    // trailing slash.
    expect(debug).toHaveBeenLastCalledWith(
      'Failed to launch uri: https://example.com/ (parsed from url: https://example.com)',
    );
  });
});
