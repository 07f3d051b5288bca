/*
 * Checks when held-back views appear, using a faked clock so that frames and timers run only when
 * a test advances it. Small components put UntilFrame and useDueAfterFrame to use, and each test
 * compares the screen before and after the clock moves.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UntilFrame, useDueAfterFrame } from './drawn_in_steps';

afterEach(() => {
  // The spies wrap the faked functions, so they are undone first; the reverse order would put
  // fakes back over the real timers.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// A page that waits for an answer: "Waiting" is the view held back until the frame.
function Waiting({ answered }: { answered: boolean }) {
  const [held, setHeld] = useState(true);
  // Tested before held, so an answer replaces the view even while it is still held back.
  if (answered) return <p>Answer</p>;
  if (held) return <UntilFrame onDue={() => setHeld(false)} />;
  return <p>Waiting</p>;
}

describe('a view held back until the next frame', () => {
  it('is never drawn when the answer comes within the same task', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const onDue = vi.fn();
    const { rerender } = render(<UntilFrame onDue={onDue} />);
    // Replacing the element unmounts UntilFrame before the clock moves. Its cleanup sets the done
    // flag, so a frame callback still queued does nothing.
    rerender(<p>Answer</p>);
    act(() => vi.advanceTimersByTime(100));
    expect(onDue).not.toHaveBeenCalled();
    expect(screen.getByText('Answer')).toBeInTheDocument();
  });

  it.each([
    ['the task is over', ['requestAnimationFrame', 'cancelAnimationFrame'] as const],
    ['the next frame comes first', ['setTimeout', 'clearTimeout'] as const],
  ])('is drawn when %s and no answer has come', (_, stopped) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // The other way of being called is left out, so each one is shown to draw the view alone.
    for (const name of stopped) vi.spyOn(window, name).mockImplementation((() => 0) as never);
    render(<Waiting answered={false} />);
    expect(screen.queryByText('Waiting')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('Waiting')).toBeInTheDocument();
  });
});

function AfterFrame({ wait }: { wait: boolean }) {
  return <p>{useDueAfterFrame(wait) ? 'Form' : 'Frame only'}</p>;
}

describe('a part drawn after the first frame', () => {
  it('is drawn at once when nothing waits, and otherwise in the task after the frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const atOnce = render(<AfterFrame wait={false} />);
    expect(screen.getByText('Form')).toBeInTheDocument();
    // A leftover "Form" would make the last getByText find two matches and throw.
    atOnce.unmount();

    render(<AfterFrame wait />);
    expect(screen.getByText('Frame only')).toBeInTheDocument();
    // 100 ms covers the frame and the 0 ms timer that the frame callback sets.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('Form')).toBeInTheDocument();
  });
});
