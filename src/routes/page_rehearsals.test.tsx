/*
 * Asks for rehearsals with and without a mounted stage and follows them through a log of draws and
 * take-downs. Each fake view hands its `onDone` to the `finish` map, so a test decides when a
 * rehearsal ends and can look at the queue in between. The queue and the stage count belong to the
 * module and carry over from test to test, as do the log and the map.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rehearse, RehearsalStage, type RehearsalView } from './page_rehearsals';

/** What the views below saw: mounts, take-downs, and whether their element was in the page. */
const seen: string[] = [];
const finish = new Map<string, () => void>();

function view(name: string): RehearsalView {
  return function Rehearsed({ onDone }) {
    const element = useRef<HTMLParagraphElement>(null);
    // Depends on `onDone`, so a callback that changed while the view is drawn would add another
    // take-down and draw to the log.
    useEffect(() => {
      seen.push(`${name} drawn, in the page: ${document.body.contains(element.current)}`);
      finish.set(name, onDone);
      return () => {
        seen.push(`${name} taken down`);
      };
    }, [onDone]);
    return <p ref={element}>{name}</p>;
  };
}

function Failing(): never {
  throw new Error('no such control');
}

function app() {
  return render(
    <>
      <p>The app</p>
      <RehearsalStage />
    </>,
  );
}

describe('rehearsals', () => {
  it('are drawn one after the other out of the page, each taken down once done', async () => {
    seen.length = 0;
    app();
    const settled: string[] = [];
    let first!: Promise<void>;
    // Waits for neither promise: A resolves when its `onDone` is called, and B is not drawn until
    // A has left the queue.
    await act(async () => {
      first = rehearse(view('A')).then(() => void settled.push('A'));
      void rehearse(view('B')).then(() => void settled.push('B'));
    });
    expect(seen).toEqual(['A drawn, in the page: false']);
    expect(screen.queryByText('A')).toBeNull();

    await act(async () => {
      finish.get('A')?.();
      await first;
    });
    expect(settled).toEqual(['A']);
    // The order matters: A's cleanup is logged before B is drawn, so the two never share the
    // stage.
    expect(seen).toEqual([
      'A drawn, in the page: false',
      'A taken down',
      'B drawn, in the page: false',
    ]);

    await act(async () => finish.get('B')?.());
    expect(settled).toEqual(['A', 'B']);
    expect(seen.at(-1)).toBe('B taken down');
    expect(screen.getByText('The app')).toBeVisible();
  });

  it('that fail are let go, and the app stays as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    app();
    // Resolves although the view throws: the boundary reports the failure as the end of the
    // rehearsal, which takes it off the queue.
    await act(() => rehearse(Failing));
    expect(debug).toHaveBeenCalledWith('A rehearsal failed: Error: no such control');
    expect(screen.getByText('The app')).toBeVisible();
  });

  it('are let go when there is no stage, or when the stage goes', async () => {
    // Needs the stage count to be back at 0, so the apps of earlier tests must be unmounted by
    // now; otherwise this rehearsal would wait for an `onDone` nobody calls.
    await expect(rehearse(view('Unseen'))).resolves.toBeUndefined();
    const { unmount } = app();
    let pending!: Promise<void>;
    await act(async () => {
      pending = rehearse(view('Cut short'));
    });
    // Nobody calls `onDone` for this view; the stage's own cleanup empties the queue and resolves
    // what was left in it.
    unmount();
    await expect(pending).resolves.toBeUndefined();
  });
});
