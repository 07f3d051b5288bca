import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LateCode } from '../loading';
import {
  ScaffoldMessenger,
  type ScaffoldMessengerState,
  type SnackBarClosedReason,
} from '../messenger';
import {
  GlobalKey,
  Navigator,
  PageRoute,
  showDialog,
  showModalBottomSheet,
  useSheetTitleId,
  type NavigatorState,
} from '../navigation';
import { Dialog, Drawer } from '.';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory closes over this object.
 */
type PopupParts = typeof import('./popup_parts');

// The popups' code as it is on a phone before the first screen's idle time: not here yet. Each
// test decides when its load ends, and how. (Until a test sets its own, the real code serves,
// as the set-up of every test file loads it.)
const code = vi.hoisted(() => ({
  late: undefined as LateCode<PopupParts> | undefined,
  attempts: 0,
  pending: [] as { arrive: () => void; fail: (error: Error) => void }[],
}));

vi.mock('./popup_code', async () => {
  const { LateCode } = await vi.importActual<typeof import('../loading')>('../loading');
  const ahead = new LateCode<PopupParts>("popups' code", () => import('./popup_parts'));
  const current = () => code.late ?? ahead;
  return {
    popupCode: {
      name: "popups' code",
      // A getter, since a plain property would freeze the value read when the mock was built.
      get current() {
        return current().current;
      },
      load: () => current().load(),
      _subscribe: (listener: () => void) => current()._subscribe(listener),
      _getCurrent: () => current()._getCurrent(),
    },
  };
});

async function codeNotYetHere() {
  const { LateCode } = await vi.importActual<typeof import('../loading')>('../loading');
  // The real parts are loaded here, so a later `arrive` has them ready and only the test decides
  // the moment.
  const real = await import('./popup_parts');
  code.attempts = 0;
  code.pending = [];
  code.late = new LateCode<PopupParts>("popups' code", () => {
    // Counts runs of the loader, so a retry after a failure shows up as a second attempt.
    code.attempts += 1;
    return new Promise<PopupParts>((resolve, reject) => {
      code.pending.push({ arrive: () => resolve(real), fail: reject });
    });
  });
}

// Without this reset the next suite would still be served by the last test's `LateCode` instead of
// the code loaded ahead.
afterEach(() => {
  code.late = undefined;
  vi.useRealTimers();
});

const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Settles the oldest pending load; it throws when nothing has been asked for. Advancing by 0 ms
 * inside `act` lets the promise callbacks and the renders they cause finish before the test goes
 * on.
 */
async function arrive() {
  await act(async () => {
    code.pending.shift()!.arrive();
    await vi.advanceTimersByTimeAsync(0);
  });
}

function mountMessenger() {
  const key = new GlobalKey<ScaffoldMessengerState>();
  render(
    <ScaffoldMessenger messengerKey={key}>
      <p>page</p>
    </ScaffoldMessenger>,
  );
  // Handed back as a function, so the state is read from the key at each use.
  return () => key.currentState!;
}

function mountNavigator() {
  const key = new GlobalKey<NavigatorState>();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <p>home</p> })}
      initialRouteName="/"
      transitionDuration={0}
    />,
  );
  return () => key.currentState!;
}

/**
 * Its heading takes the id the sheet provides, which is how the tests can find the sheet as a
 * dialog named "Options".
 */
function SheetTitle() {
  return <h2 id={useSheetTitleId()}>Options</h2>;
}

/** The barrier drawn in a modal popup's place until its code is here. */
const waitingBarrier = () => document.querySelector<HTMLElement>('[data-popup-waiting]');

describe('popups asked for before their code has arrived', () => {
  beforeEach(async () => {
    await codeNotYetHere();
    vi.useFakeTimers();
  });

  it('a snack bar appears once the code is here and then stays its whole time', async () => {
    const messenger = mountMessenger();
    // Nothing is fetched while there is nothing to show.
    expect(code.attempts).toBe(0);

    const seen: { reason?: SnackBarClosedReason } = {};
    act(() => {
      void messenger()
        .showSnackBar('Printer saved', { duration: 3000 })
        .closed.then((reason) => (seen.reason = reason));
    });
    expect(code.attempts).toBe(1);
    // Longer than the bar's own 3000 ms: had its time started with the request, it would be over
    // by now.
    await advance(5000);
    expect(screen.queryByText('Printer saved')).not.toBeInTheDocument();
    expect(seen.reason).toBeUndefined();

    await arrive();
    expect(screen.getByText('Printer saved')).toBeInTheDocument();
    await advance(2900);
    expect(screen.getByText('Printer saved')).toBeInTheDocument();
    // The first 100 ms complete the 3000 after the 2900 above; the other 500 leave room for the
    // closing transition.
    await advance(100 + 500);
    expect(screen.queryByText('Printer saved')).not.toBeInTheDocument();
    expect(seen.reason).toBe('timeout');
  });

  it('a dialog and a sheet block the page at once with their barrier, then appear with their content, and still settle', async () => {
    const nav = mountNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(nav(), { builder: () => <p>Delete it?</p> });
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Over the whole screen, above the page and its floating button, in the dialogs' barrier.
    expect(waitingBarrier()).toHaveStyle({
      position: 'fixed',
      inset: '0px',
      zIndex: '1300',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });

    await arrive();
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete it?');
    expect(waitingBarrier()).toBeNull();
    // The route was pushed before the code came, yet its result still reaches the promise handed
    // out then.
    act(() => nav().pop('yes'));
    await expect(answer).resolves.toBe('yes');

    act(() => void showModalBottomSheet(nav(), { builder: () => <SheetTitle /> }));
    expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();
    // The sheet was drawn without another load, since the code that came for the dialog serves
    // every popup.
    expect(code.attempts).toBe(1);
  });

  it('while the code cannot be loaded the barrier stays, and the load is tried again until it comes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = mountNavigator();
    act(() => void showModalBottomSheet(nav(), { builder: () => <SheetTitle /> }));
    await act(async () => {
      code.pending.shift()!.fail(new Error('chunk not found'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(waitingBarrier()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk not found'));

    await advance(1000);
    expect(code.attempts).toBe(2);
    await arrive();
    expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();
    warn.mockRestore();
  });

  it('a popup kept closed asks for nothing; the one that closes before its code is here leaves nothing behind', async () => {
    function Menu() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>menu</button>
          <Drawer open={open} onClose={() => setOpen(false)} ModalProps={{ keepMounted: true }}>
            <nav>entries</nav>
          </Drawer>
          <button onClick={() => setOpen(false)}>back</button>
        </>
      );
    }
    render(<Menu />);
    expect(code.attempts).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(code.attempts).toBe(1);
    expect(waitingBarrier()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(waitingBarrier()).toBeNull();
    // The load goes on although the drawer has closed, and its arrival must not open it again.
    await arrive();
    // Drawn closed, kept for the next opening, and out of reach.
    expect(screen.getByText('entries')).not.toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('a barrier tap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  function Opener({ popup }: { popup: 'drawer' | 'dialog' }) {
    const [open, setOpen] = useState(false);
    const props = { open, onClose: () => setOpen(false), transitionDuration: 200 };
    const content = <p role="note">{popup}</p>;
    return (
      <>
        <button onClick={() => setOpen(true)}>open</button>
        {popup === 'drawer' ? (
          <Drawer {...props} ModalProps={{ keepMounted: true }}>
            {content}
          </Drawer>
        ) : (
          <Dialog {...props} keepMounted>
            {content}
          </Dialog>
        )}
      </>
    );
  }

  const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
  const tapBarrier = () => {
    // The dialog's barrier is its container; a press that starts there counts as its tap.
    const target = document.querySelector<HTMLElement>('.MuiDialog-container') ?? backdrop();
    act(() => {
      fireEvent.mouseDown(target);
      fireEvent.click(target);
    });
  };

  it.each(['drawer', 'dialog'] as const)(
    'closes the %s only once it has come in: the taps that follow the opening one do not',
    async (popup) => {
      // Mounted closed with the code already here, so the drawer's exception for being first drawn
      // open does not apply and both popups must finish their transition first.
      render(<Opener popup={popup} />);
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      tapBarrier();
      tapBarrier();
      expect(screen.getByRole('note')).toBeVisible();

      // The 200 ms of `transitionDuration`: its end fires `onEntered`, after which a tap on the
      // barrier counts.
      await advance(200);
      tapBarrier();
      await advance(200);
      // `keepMounted` leaves the content in the document, but role queries pass over hidden
      // elements, so a closed popup gives no match.
      expect(screen.queryByRole('note')).not.toBeInTheDocument();

      // The next opening starts over.
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      // Closing has cleared the mark that the popup came in, so this early tap is ignored as the
      // first ones were.
      tapBarrier();
      await advance(200);
      expect(screen.getByRole('note')).toBeVisible();
    },
  );
});
