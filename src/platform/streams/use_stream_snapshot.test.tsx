/*
 * Feeds `useStreamSnapshot` from RxJS subjects and compares the snapshot it returns after each
 * event or change of arguments. A Subject replays nothing, so the hook sees just what is emitted
 * while it is subscribed, and `observed` shows whether that subscription still exists. Events are
 * sent inside `act`, so the state update they cause is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStreamSnapshot } from './index';

function follow(source: Observable<number> | null, key?: unknown, strict = false) {
  return renderHook(
    ({ source, key }: { source: Observable<number> | null; key?: unknown }) =>
      useStreamSnapshot(source, key),
    { initialProps: { source, key }, wrapper: strict ? StrictMode : undefined },
  );
}

describe('useStreamSnapshot', () => {
  it("is 'none' without an observable", () => {
    const { result } = follow(null);
    expect(result.current).toEqual({ connectionState: 'none', hasData: false, hasError: false });
  });

  // Strict mode runs the effect, its cleanup and the effect again on mount; the subscription left
  // after that must still deliver the events.
  it.each([false, true])(
    'goes from waiting to active with each event and to done keeping the data (strict: %s)',
    (strict) => {
      const source = new Subject<number>();
      const { result } = follow(source, undefined, strict);
      expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });
      expect(source.observed).toBe(true);

      const steps: Array<[() => void, object]> = [
        [
          () => source.next(1),
          { connectionState: 'active', data: 1, hasData: true, hasError: false },
        ],
        [() => source.next(2), { connectionState: 'active', data: 2, hasData: true }],
        [() => source.complete(), { connectionState: 'done', data: 2, hasData: true }],
      ];
      // Completion carries no value of its own, so data 2 in the last step comes from the snapshot
      // before it.
      for (const [step, expected] of steps) {
        act(step);
        expect(result.current).toMatchObject(expected);
      }
    },
  );

  it('replaces the data by an error event', () => {
    const source = new Subject<number>();
    const { result } = follow(source);
    act(() => source.next(1));
    const failure = new Error('discovery failed');
    act(() => source.error(failure));
    // `toEqual` would fail on a leftover `data: 1`, which `toMatchObject` would let pass.
    expect(result.current).toEqual({
      connectionState: 'active',
      error: failure,
      hasData: false,
      hasError: true,
    });
  });

  it('starts again from waiting with no data on a new key or a new observable', () => {
    const first = new Subject<number>();
    const { result, rerender } = follow(first, 'run 1');
    act(() => first.next(5));

    rerender({ source: first, key: 'run 2' });
    expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });
    act(() => first.next(6));
    expect(result.current).toMatchObject({ connectionState: 'active', data: 6 });

    // The hook tracks one source and key at a time, so going back to 'run 1' finds the entry of
    // 'run 2' with 6, which does not match, and the earlier 5 is not brought back.
    rerender({ source: first, key: 'run 1' });
    expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });

    const second = new Subject<number>();
    rerender({ source: second, key: 'run 1' });
    expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });
    expect(first.observed).toBe(false);
    // An event from the replaced source must not reach the snapshot of the new one.
    act(() => first.next(7));
    expect(result.current.hasData).toBe(false);
    act(() => second.next(8));
    expect(result.current).toMatchObject({ connectionState: 'active', data: 8 });

    rerender({ source: null, key: 'run 1' });
    expect(result.current.connectionState).toBe('none');
    expect(second.observed).toBe(false);
  });
});
