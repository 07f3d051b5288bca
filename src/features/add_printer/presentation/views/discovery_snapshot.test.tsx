/*
 * Drives the discovery snapshot hook with a hand-fed subject and checks its state before any
 * event, after a list followed by an error, and after completion.
 */
import { act, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PrinterInfo } from '../../../../models/printer_info';
import type { DiscoveryOutputEvent } from '../../providers/discovery_providers';
import { useDiscoverySnapshot } from './discovery_snapshot';

const printer = (address: string) => new PrinterInfo({ macAddress: address });

describe('useDiscoverySnapshot', () => {
  it('shows the last list, keeps it through a host error, and ends with the latest list', async () => {
    const output = new Subject<DiscoveryOutputEvent>();
    const { result } = renderHook(() => useDiscoverySnapshot(output));
    expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });
    const first = [printer('a')];
    const grown = [printer('a'), printer('b'), printer('c')];
    const failure = new Error('radio busy');
    // The error item carries the preceding list along, so the snapshot holds both the one-printer
    // list and the failure while the run stays active.
    await act(async () => {
      output.next({ kind: 'data', value: first });
      output.next({ kind: 'error', error: failure });
      await Promise.resolve();
    });
    expect(result.current).toMatchObject({
      connectionState: 'active',
      data: first,
      error: failure,
      hasError: true,
    });
    // The three-printer list arrives after the second error, so it replaces the two-printer list
    // and clears the failure before the stream completes.
    await act(async () => {
      output.next({ kind: 'data', value: [printer('a'), printer('b')] });
      output.next({ kind: 'error', error: failure });
      output.next({ kind: 'data', value: grown });
      output.complete();
      await Promise.resolve();
    });
    // Unlike the partial matches above, toEqual also fails if a defined error is left over from
    // the earlier events.
    expect(result.current).toEqual({
      connectionState: 'done',
      data: grown,
      hasData: true,
      hasError: false,
    });
  });
});
