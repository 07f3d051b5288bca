import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { lazyPartsRetryDelay, type LazyParts, type PopupParts } from '.';

// The popups' code as it is on a phone before the first screen's idle time: not here yet. Each
// test decides when its load ends, and how.
const code = vi.hoisted(() => ({
  parts: undefined as LazyParts<PopupParts> | undefined,
  attempts: 0,
  pending: [] as { arrive: () => void; fail: (error: Error) => void }[],
}));

vi.mock('./index', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./index')>();
  const current = () => code.parts!;
  return {
    ...actual,
    popupParts: {
      get current() {
        return current().current;
      },
      load: () => current().load(),
    },
    loadPopupParts: () => current().load(),
    usePopupParts: (needed?: boolean) => actual.useLazyParts(current(), needed),
  };
});

beforeEach(async () => {
  const { LazyParts } = await vi.importActual<typeof import('./index')>('./index');
  const real = await import('./popup_parts');
  code.attempts = 0;
  code.pending = [];
  code.parts = new LazyParts<PopupParts>(() => {
    code.attempts += 1;
    return new Promise<PopupParts>((resolve, reject) => {
      code.pending.push({ arrive: () => resolve(real), fail: reject });
    });
  });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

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

function SheetTitle() {
  return <h2 id={useSheetTitleId()}>Options</h2>;
}

describe('popups asked for before their code has arrived', () => {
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
    await advance(5000);
    expect(screen.queryByText('Printer saved')).not.toBeInTheDocument();
    expect(seen.reason).toBeUndefined();

    await arrive();
    expect(screen.getByText('Printer saved')).toBeInTheDocument();
    await advance(2900);
    expect(screen.getByText('Printer saved')).toBeInTheDocument();
    await advance(100 + 500);
    expect(screen.queryByText('Printer saved')).not.toBeInTheDocument();
    expect(seen.reason).toBe('timeout');
  });

  it('a dialog and a sheet appear with their content once the code is here, and still settle', async () => {
    const nav = mountNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(nav(), { builder: () => <p>Delete it?</p> });
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();

    await arrive();
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete it?');
    act(() => nav().pop('yes'));
    await expect(answer).resolves.toBe('yes');

    act(() => void showModalBottomSheet(nav(), { builder: () => <SheetTitle /> }));
    expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();
    expect(code.attempts).toBe(1);
  });

  it('a load that failed is tried again while the popup is still wanted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = mountNavigator();
    act(() => void showDialog(nav(), { builder: () => <p>Delete it?</p> }));
    await act(async () => {
      code.pending.shift()!.fail(new Error('chunk not found'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(warn).toHaveBeenCalled();

    await advance(lazyPartsRetryDelay);
    expect(code.attempts).toBe(2);
    await arrive();
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete it?');
    warn.mockRestore();
  });
});
