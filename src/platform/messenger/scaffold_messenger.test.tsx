/*
 * Drives the snack bar queue through the state object that a mounted messenger places in its key,
 * on fake timers. Calls that change the queue run inside act, and time is then moved on by hand to
 * see which text is on the page and why each bar closed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../navigation';
import { ScaffoldMessenger, type ScaffoldMessengerState, type SnackBarClosedReason } from '.';

// Leaves room for the enter and exit animations.
const animations = 500;

function mount() {
  const key = new GlobalKey<ScaffoldMessengerState>();
  const view = render(
    <ScaffoldMessenger messengerKey={key}>
      <p>page</p>
    </ScaffoldMessenger>,
  );
  // The state is read from the key at each call, so it is the one current at that moment; this
  // only works while the messenger is mounted.
  return { messenger: () => key.currentState!, key, view };
}

/**
 * Returns an object at once and fills in the reason when the promise settles, so a test can look
 * at it without awaiting a bar that may still be open.
 */
function track(closed: Promise<SnackBarClosedReason>) {
  const seen: { reason?: SnackBarClosedReason } = {};
  void closed.then((reason) => {
    seen.reason = reason;
  });
  return seen;
}

const advance = async (ms: number) => {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which the closed promises
    // need; act applies the resulting React updates.
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScaffoldMessenger', () => {
  it('holds its state in the key only while mounted', () => {
    const { key, view } = mount();
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(key.currentState).toBeDefined();
    view.unmount();
    expect(key.currentState).toBeUndefined();
  });

  it('shows queued snack bars one at a time, the next after the first one’s duration', async () => {
    const { messenger } = mount();
    let first!: { reason?: SnackBarClosedReason };
    act(() => {
      first = track(messenger().showSnackBar('Printer saved', { duration: 3000 }).closed);
      messenger().showSnackBar('USB printer detached', { duration: 3000 });
    });
    expect(screen.getByText('Printer saved')).toBeInTheDocument();
    expect(screen.queryByText('USB printer detached')).not.toBeInTheDocument();

    // 2.9 s is just short of the first bar's 3 s, so the second must still be waiting.
    await advance(2900);
    expect(screen.queryByText('USB printer detached')).not.toBeInTheDocument();

    // The remaining 100 ms reach the 3 s mark, and the extra 500 ms cover the first bar leaving
    // and the second entering.
    await advance(100 + animations);
    expect(screen.queryByText('Printer saved')).not.toBeInTheDocument();
    expect(screen.getByText('USB printer detached')).toBeInTheDocument();
    expect(first.reason).toBe('timeout');
  });

  it('keeps a snack bar for 4 s by default', async () => {
    const { messenger } = mount();
    // The void keeps the returned controller from becoming the result of the act callback.
    act(() => void messenger().showSnackBar('Saved'));
    await advance(3900);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await advance(100 + animations);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it.each([
    ['hideCurrentSnackBar', 'hide'],
    ['removeCurrentSnackBar', 'remove'],
  ] as const)(
    '%s ends the current snack bar early and the next follows',
    async (method, reason) => {
      const { messenger } = mount();
      let first!: { reason?: SnackBarClosedReason };
      act(() => {
        first = track(messenger().showSnackBar('one').closed);
        messenger().showSnackBar('two');
      });
      act(() => messenger()[method]());
      await advance(animations);
      expect(first.reason).toBe(reason);
      expect(screen.queryByText('one')).not.toBeInTheDocument();
      expect(screen.getByText('two')).toBeInTheDocument();
    },
  );

  it('clearSnackBars drops the waiting ones and hides the current one', async () => {
    const { messenger } = mount();
    let seen!: { reason?: SnackBarClosedReason }[];
    act(() => {
      seen = ['one', 'two', 'three'].map((text) => track(messenger().showSnackBar(text).closed));
    });
    act(() => messenger().clearSnackBars());
    await advance(10_000);
    // Only 'one' was on screen, so it closes as hidden; the two still waiting were never shown and
    // close as removed.
    expect(seen.map((s) => s.reason)).toEqual(['hide', 'remove', 'remove']);
    expect(screen.queryByText(/one|two|three/)).not.toBeInTheDocument();

    // Clearing must leave the queue usable, so a later bar shows at once.
    act(() => void messenger().showSnackBar('after'));
    expect(screen.getByText('after')).toBeInTheDocument();
  });
});
