import { canOpenUrl, openUrl } from '../../platform/system';

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail address in another application. Only web and mail addresses are handed
 * over; anything else, or an address no application can open, is logged and left alone. It never
 * rejects: callers fire it from taps without waiting, and the user is shown nothing either way.
 */
export async function openLink(url: string): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  const shown = parsed?.href ?? url;
  try {
    if (parsed && openableSchemes.has(parsed.protocol) && (await canOpenUrl(parsed.href))) {
      await openUrl(parsed.href);
      return;
    }
  } catch (error) {
    console.debug(`openLink: ${String(error)}`);
  }
  console.debug(`Failed to launch uri: ${shown} (parsed from url: ${url})`);
}
