import { useMemo } from 'react';
import { scan, type Observable } from 'rxjs';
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
  const progress = useMemo(() => (stream ? withLastList(stream) : stream), [stream]);
  const snapshot = useStreamSnapshot(progress, key);
  return useMemo(() => discoverySnapshotOf(snapshot), [snapshot]);
}
