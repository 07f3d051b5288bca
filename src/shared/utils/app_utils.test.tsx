/*
 * Checks the link, snack bar, dialog and bottom sheet helpers through what a caller or user can
 * observe. The link cases replace the platform module with fakes and judge by the calls made and
 * the console's debug line. The popup cases draw the app shell first, because the helpers reach
 * the navigator through a global key and do nothing while it is empty. They then read the DOM and
 * the number of routes on the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from '../../platform/system';
import { renderWithShell, setWindowSize } from '../../../test/fixtures/app_harness';
import { tapBarrier } from '../../../test/fixtures/popups';
import { navigatorKey, scaffoldMessengerKey } from '../global_keys';
import {
  openLink,
  showNLTInformationDialog,
  showSnackBar,
  showVQDBottomsheet,
  type ShowNLTInformationDialogOptions,
} from './app_utils';

// Vitest lifts this call above the imports, so app_utils gets the same fakes as the cases below.
vi.mock('../../platform/system', () => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));

/**
 * The shell's own page counts as one route: 1 means no popup is open, 2 means a dialog or sheet
 * lies over the page.
 */
const stackSize = () => navigatorKey.currentState!.routes.length;

describe('openLink', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The fakes are shared by the whole file; calls left from an earlier case would break the
    // not.toHaveBeenCalled checks.
    vi.clearAllMocks();
    // Success is set up again before each case, since the failing cases below replace these
    // answers.
    vi.mocked(canOpenUrl).mockResolvedValue(true);
    vi.mocked(openUrl).mockResolvedValue();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // URL parsing leaves these addresses unchanged, so the raw text can be compared with the href
  // that openLink passes on.
  it.each([
    'https://example.com/privacy',
    'http://example.com/notice?x=1',
    'mailto:help@example.com',
  ])('hands %s to another application', async (url) => {
    await openLink(url);
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(debug).not.toHaveBeenCalled();
  });

  // The third column is the uri in the log line: the parsed href, or the raw text when parsing
  // throws, as it does for example.com, which has no scheme.
  it.each([
    ['a scheme other than web or mail', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a file address', 'file:///data/app.db', 'file:///data/app.db'],
    ['a telephone address', 'tel:+3725550100', 'tel:+3725550100'],
    ['no address at all', 'example.com', 'example.com'],
  ])('leaves %s alone with the debug line', async (_, url, parsed) => {
    await openLink(url);
    // The scheme is tested before the platform is asked, so a refused address does not even reach
    // the check.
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
    // Only the last line is compared: a rejection is first logged by itself, such as "openLink:
    // Error: no host". The href gains a trailing slash in parsing, so the two addresses differ.
    expect(debug).toHaveBeenLastCalledWith(
      'Failed to launch uri: https://example.com/ (parsed from url: https://example.com)',
    );
  });
});

describe('showSnackBar', () => {
  afterEach(() => vi.useRealTimers());

  it('drops the message without a messenger', () => {
    // Confirms the precondition: no shell is drawn here, so the key is empty.
    expect(scaffoldMessengerKey.currentState).toBeUndefined();
    expect(() => showSnackBar('Printer disconnected')).not.toThrow();
  });

  it('shows each message for 3 s, one after the other', async () => {
    await renderWithShell();
    // Switched on after the awaited drawing, which needs real timers, and before the messages
    // start theirs.
    vi.useFakeTimers();
    act(() => {
      showSnackBar('first');
      showSnackBar('second');
    });
    // One millisecond short of the 3000 ms duration, so the first message must still be up.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    // Now at 3999 ms: past the first message's end, with 999 ms for the second to take its place.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('showNLTInformationDialog', () => {
  const options = (extra: Partial<ShowNLTInformationDialogOptions> = {}) => ({
    title: 'Permissions required',
    content: 'Allow the app to find printers.',
    primaryText: 'App Settings',
    primaryAction: vi.fn(),
    secondaryText: 'Cancel',
    ...extra,
  });

  it('returns at once with the dialog shown; the secondary button closes it by default', async () => {
    await renderWithShell();
    const opts = options();
    // A marker value, so that undefined below proves the call returned rather than never ran.
    let returned: unknown = 'pending';
    act(() => {
      returned = showNLTInformationDialog(opts);
    });
    expect(returned).toBeUndefined();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Permissions required');
    expect(dialog).toHaveTextContent('Allow the app to find printers.');
    fireEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(opts.primaryAction).toHaveBeenCalledTimes(1);
    // The primary button just runs its callback; closing the dialog is left to the caller.
    expect(stackSize()).toBe(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(stackSize()).toBe(1);
  });

  it('runs a given secondary action instead of closing', async () => {
    await renderWithShell();
    const secondaryAction = vi.fn();
    act(() => showNLTInformationDialog(options({ secondaryAction })));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
    // The given action replaces the default close, and this one does nothing, so the dialog stays.
    expect(stackSize()).toBe(2);
  });

  it('closes on a tap outside it', async () => {
    await renderWithShell();
    act(() => showNLTInformationDialog(options()));
    await tapBarrier();
    expect(stackSize()).toBe(1);
  });
});

describe('showVQDBottomsheet', () => {
  // Looked up at each call, because the backdrop exists only while a popup is drawn.
  const barrier = () => document.querySelector('.MuiBackdrop-root')!;

  it('shows the child on white over a 70 % black barrier, rounded on top only', async () => {
    setWindowSize(400, 800);
    await renderWithShell();
    let returned: unknown = 'pending';
    act(() => {
      returned = showVQDBottomsheet({ child: <p>Options</p>, topRadius: 30 });
    });
    expect(returned).toBeUndefined();
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Options');
    // The default ratio 0.5625 gives 56.25vh, which is 450 px in a window 800 px high.
    expect(sheet).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: '30px',
      borderTopRightRadius: '30px',
      borderBottomLeftRadius: '0px',
      borderBottomRightRadius: '0px',
      maxHeight: '56.25vh',
    });
    expect(barrier()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
    await tapBarrier();
    expect(stackSize()).toBe(1);
  });

  it('stays open on a barrier tap when not dismissible, at the height ratio given', async () => {
    await renderWithShell();
    act(() =>
      showVQDBottomsheet({
        child: <p>Check network</p>,
        topRadius: 8,
        isDismissible: false,
        scrollControlDisabledMaxHeightRatio: 1,
      }),
    );
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '100vh' });
    // The same tap closes the sheet in the case above; here the route must survive it.
    await tapBarrier();
    expect(stackSize()).toBe(2);
    expect(screen.getByText('Check network')).toBeInTheDocument();
  });
});
