/*
 * Checks how discovery output is thinned to one item per animation frame and then read as a
 * snapshot by the hook. Subjects stand for the host's output, so each test controls which items
 * share a frame and when the stream ends or fails.
 */
import { act, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PrinterInfo } from '../../../../models/printer_info';
import type { DiscoveryOutputEvent } from '../../providers/discovery_providers';
import { latestPerFrame, useDiscoverySnapshot } from './discovery_snapshot';

const printer = (address: string) => new PrinterInfo({ macAddress: address });
/**
 * Frame callbacks run in the order they were requested, so when this is called after an item was
 * sent, the pending delivery has run before the promise resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('latestPerFrame', () => {
  it('passes on the latest item of each frame, and the waiting one before the end', async () => {
    const source = new Subject<number>();
    const seen: Array<number | string> = [];
    latestPerFrame(source).subscribe({
      next: (value) => seen.push(value),
      error: (error: unknown) => seen.push(`error ${String(error)}`),
      complete: () => seen.push('done'),
    });
    // Both items fall into one frame: 2 replaces 1, and nothing is passed on until the frame
    // comes.
    source.next(1);
    source.next(2);
    expect(seen).toEqual([]);
    await nextFrame();
    expect(seen).toEqual([2]);
    source.next(3);
    await nextFrame();
    source.next(4);
    source.next(5);
    // Completing delivers the waiting 5 synchronously, ahead of 'done'; 4 was already replaced.
    source.complete();
    expect(seen).toEqual([2, 3, 5, 'done']);
    // The frame asked for before the end gives nothing more.
    await nextFrame();
    expect(seen).toEqual([2, 3, 5, 'done']);

    const failing = new Subject<number>();
    const failed: Array<number | string> = [];
    latestPerFrame(failing).subscribe({
      next: (value) => failed.push(value),
      error: (error: unknown) => failed.push(`error ${String(error)}`),
    });
    failing.next(7);
    // A failure flushes in the same way, so 7 comes before the error without a frame passing.
    failing.error('gone');
    expect(failed).toEqual([7, 'error gone']);
  });

  it('gives nothing after the subscriber has left', async () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const subscription = latestPerFrame(source).subscribe((value) => seen.push(value));
    source.next(1);
    // Leaving cancels the requested frame and also unsubscribes from the source, which the
    // `observed` check confirms.
    subscription.unsubscribe();
    await nextFrame();
    expect(seen).toEqual([]);
    expect(source.observed).toBe(false);
  });
});

describe('useDiscoverySnapshot', () => {
  it('shows the items of a frame together: the last list, and a host error keeping the list', async () => {
    const output = new Subject<DiscoveryOutputEvent>();
    const { result } = renderHook(() => useDiscoverySnapshot(output));
    const first = [printer('a')];
    const grown = [printer('a'), printer('b'), printer('c')];
    const failure = new Error('radio busy');
    // The list and the error share a frame, yet the list survives because items are accumulated
    // before they are thinned out.
    await act(async () => {
      output.next({ kind: 'data', value: first });
      output.next({ kind: 'error', error: failure });
      await nextFrame();
    });
    expect(result.current).toMatchObject({
      connectionState: 'active',
      data: first,
      error: failure,
      hasError: true,
    });
    // No frame is awaited here: completion itself delivers the last item.
    await act(async () => {
      output.next({ kind: 'data', value: [printer('a'), printer('b')] });
      output.next({ kind: 'error', error: failure });
      output.next({ kind: 'data', value: grown });
      output.complete();
      await Promise.resolve();
    });
    // The later list clears the error noted before it, so the final snapshot carries none.
    expect(result.current).toEqual({
      connectionState: 'done',
      data: grown,
      hasData: true,
      hasError: false,
    });
  });
});
