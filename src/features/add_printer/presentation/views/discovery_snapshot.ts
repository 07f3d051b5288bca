import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { PrinterInfo } from '../../../../models/printer_info';
import { useStreamSnapshot, type StreamSnapshot } from '../../../../platform/streams';
import type { DiscoveryOutputEvent } from '../../providers/discovery_providers';

/** Reads a run's output item as a stream snapshot of printer lists; an error item has no list. */
export function discoverySnapshotOf(
  snapshot: StreamSnapshot<DiscoveryOutputEvent>,
): StreamSnapshot<PrinterInfo[]> {
  const { connectionState } = snapshot;
  const event = snapshot.data;
  if (event?.kind === 'data') {
    return { connectionState, data: event.value, hasData: true, hasError: false };
  }
  if (event?.kind === 'error') {
    return { connectionState, error: event.error, hasData: false, hasError: true };
  }
  return snapshot.hasError
    ? { connectionState, error: snapshot.error, hasData: false, hasError: true }
    : { connectionState, hasData: false, hasError: false };
}

/**
 * Follows a discovery run's output like a stream view: a new `key` starts again from waiting
 * with no list; a host error event replaces the list until the next one arrives.
 */
export function useDiscoverySnapshot(
  stream: Observable<DiscoveryOutputEvent> | null | undefined,
  key?: unknown,
): StreamSnapshot<PrinterInfo[]> {
  const snapshot = useStreamSnapshot(stream, key);
  return useMemo(() => discoverySnapshotOf(snapshot), [snapshot]);
}
