import { useMemo } from 'react';
import { Observable, scan } from 'rxjs';
import type { PrinterInfo } from '../../../../models/printer_info';
import { useStreamSnapshot, type StreamSnapshot } from '../../../../platform/streams';
import type { DiscoveryOutputEvent } from '../../providers/discovery_providers';

/** A run's latest output item together with the last list it carried. */
export interface DiscoveryProgress {
  readonly list?: PrinterInfo[];
  readonly error?: unknown;
  readonly failed: boolean;
}

/**
 * Follows the output items of a run: a list replaces the last one; a host error event is
 * noted but keeps the last list, so printers already found are not lost to a passing error.
 */
export function withLastList(
  output: Observable<DiscoveryOutputEvent>,
): Observable<DiscoveryProgress> {
  return output.pipe(
    scan<DiscoveryOutputEvent, DiscoveryProgress>(
      (last, event) =>
        event.kind === 'data'
          ? { list: event.value, failed: false }
          : { list: last.list, error: event.error, failed: true },
      { failed: false },
    ),
  );
}

/**
 * Passes on the latest item once per frame: a crowded network's printers that arrive between
 * two frames are drawn together, not one redraw each. The end of the stream, or its failure,
 * first passes on the item still waiting. Each item of a run's progress carries everything
 * before it, so nothing is lost by skipping to the latest.
 */
export function latestPerFrame<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let waiting: { readonly value: T } | null = null;
    let frame: number | null = null;
    const deliver = () => {
      frame = null;
      if (!waiting) return;
      const { value } = waiting;
      waiting = null;
      subscriber.next(value);
    };
    const deliverNow = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      deliver();
    };
    const subscription = source.subscribe({
      next: (value) => {
        waiting = { value };
        frame ??= requestAnimationFrame(deliver);
      },
      error: (error: unknown) => {
        deliverNow();
        subscriber.error(error);
      },
      complete: () => {
        deliverNow();
        subscriber.complete();
      },
    });
    return () => {
      subscription.unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  });
}

/** Reads a run's progress as a stream snapshot of printer lists. */
export function discoverySnapshotOf(
  snapshot: StreamSnapshot<DiscoveryProgress>,
): StreamSnapshot<PrinterInfo[]> {
  const { connectionState } = snapshot;
  const progress = snapshot.data;
  if (progress) {
    const list = progress.list;
    return {
      connectionState,
      ...(list ? { data: list } : {}),
      ...(progress.failed ? { error: progress.error } : {}),
      hasData: list !== undefined,
      hasError: progress.failed,
    };
  }
  return snapshot.hasError
    ? { connectionState, error: snapshot.error, hasData: false, hasError: true }
    : { connectionState, hasData: false, hasError: false };
}

/**
 * Follows a discovery run's output like a stream view: a new `key` starts again from waiting
 * with no list; a host error event keeps the list found so far.
 */
export function useDiscoverySnapshot(
  stream: Observable<DiscoveryOutputEvent> | null | undefined,
  key?: unknown,
): StreamSnapshot<PrinterInfo[]> {
  const progress = useMemo(
    () => (stream ? latestPerFrame(withLastList(stream)) : stream),
    [stream],
  );
  const snapshot = useStreamSnapshot(progress, key);
  return useMemo(() => discoverySnapshotOf(snapshot), [snapshot]);
}
