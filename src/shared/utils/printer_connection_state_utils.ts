// Whether the user is setting up or connecting a printer. The host asks for this before it
// acts on its own (for example on a USB attach), so the screens keep it current.

export class ConnectionStatus {
  static readonly idle = new ConnectionStatus('idle', 0);
  static readonly processing = new ConnectionStatus('processing', 1);
  static readonly values: readonly ConnectionStatus[] = Object.freeze([
    ConnectionStatus.idle,
    ConnectionStatus.processing,
  ]);

  private constructor(
    readonly name: 'idle' | 'processing',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ConnectionStatus.${this.name}`;
  }
}

/** Holder of the process-wide connection state; it has no instances. */
export class PrinterConnectionState {
  static connectionState: ConnectionStatus = ConnectionStatus.idle;

  private constructor() {}
}
