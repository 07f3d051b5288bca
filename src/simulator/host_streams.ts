// The event streams the app has open on the simulated host (discovery runs and USB lists):
// what is sent on them, their end and their cancel, each written to the message log.
import {
  encodeStandardValue,
  PlatformException,
  type HostErrorPayload,
  type HostEventSink,
  type StandardValue,
} from '../platform/channels';
import type { LogDirection, MessageLog } from './message_log';
import type { DiscoveryType } from './scenario';

export interface HostStream {
  readonly id: number;
  readonly channel: string;
  readonly argument: StandardValue;
  readonly sink: HostEventSink;
  open: boolean;
  /** The kind of search, once the stream is a discovery run. */
  discoveryType: DiscoveryType | null;
  /** Cancels the pending scripted step of a discovery run. */
  cancelStep: (() => void) | null;
}

export class HostStreams {
  private readonly streams = new Map<number, HostStream>();
  private nextId = 0;

  /** `changed` is told whenever a stream opens or closes. */
  constructor(
    private readonly log: MessageLog,
    private readonly changed: () => void,
  ) {}

  open(channel: string, argument: StandardValue, sink: HostEventSink): HostStream {
    this.nextId += 1;
    const stream: HostStream = {
      id: this.nextId,
      channel,
      argument,
      sink,
      open: true,
      discoveryType: null,
      cancelStep: null,
    };
    this.streams.set(stream.id, stream);
    this.log.record({ direction: 'toHost', kind: 'listen', channel, method: 'listen', argument });
    return stream;
  }

  on(channel: string): HostStream[] {
    return [...this.streams.values()].filter((stream) => stream.channel === channel);
  }

  /** The open discovery runs, of `type` only when given. */
  runs(type?: DiscoveryType): HostStream[] {
    return [...this.streams.values()].filter(
      (stream) =>
        stream.open &&
        stream.discoveryType !== null &&
        (type === undefined || stream.discoveryType === type),
    );
  }

  emit(stream: HostStream, value: StandardValue): void {
    if (this.logEvent(stream, { result: value })) stream.sink.next(encodeStandardValue(value));
  }

  emitError(stream: HostStream, error: HostErrorPayload): void {
    if (this.logEvent(stream, { error })) stream.sink.error(PlatformException.fromPayload(error));
  }

  // Records an event for the app on an open stream; false, recording nothing, once it is closed.
  private logEvent(
    { open, channel, argument }: HostStream,
    outcome: { result?: StandardValue; error?: HostErrorPayload },
  ): boolean {
    if (!open) return false;
    this.log.record({
      direction: 'toApp',
      kind: 'event',
      channel,
      method: 'event',
      argument,
      ...outcome,
    });
    return true;
  }

  end(stream: HostStream): void {
    if (this.close(stream, 'toApp', 'end')) stream.sink.done();
  }

  cancel(stream: HostStream): void {
    this.close(stream, 'toHost', 'cancel');
  }

  /** Forgets every stream without a word to the app, as a host that goes away. */
  clear(): void {
    this.streams.clear();
  }

  /** Closes an open stream and logs its end or cancel; false when it was closed already. */
  private close(stream: HostStream, direction: LogDirection, kind: 'end' | 'cancel'): boolean {
    if (!stream.open) return false;
    stream.open = false;
    stream.cancelStep?.();
    stream.cancelStep = null;
    this.streams.delete(stream.id);
    this.changed();
    const { channel, argument } = stream;
    this.log.record({ direction, kind, channel, method: kind, argument });
    return true;
  }
}
