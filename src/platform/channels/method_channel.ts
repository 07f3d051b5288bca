import type { StandardValue } from '../host_plugin';
import { encodeStandardValue } from './codec';
import { hostTransport, registerCallHandler } from './transport';

/** One call of the host into the app. */
export class MethodCall {
  readonly method: string;
  readonly arguments: unknown;

  constructor(method: string, argument: unknown = null) {
    this.method = method;
    this.arguments = argument;
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Named requests to the host and the host's calls back into the app, on one channel name. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Sends `method` with `argument` (checked against the standard codec; `undefined` sends no
   * argument) and resolves with the host's reply. A host error rejects with a
   * PlatformException; a refused argument rejects with the codec's error before anything is sent.
   */
  async invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T | null> {
    const encoded = encodeStandardValue(argument);
    const reply = await hostTransport().invoke(this.name, method, encoded);
    return (reply ?? null) as T | null;
  }

  /**
   * Installs the answerer of the host's calls on this channel (null removes it). Its replies
   * pass the same codec check; a reply that cannot be sent, or a handler that throws, reaches
   * the host as an error reply.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) {
      registerCallHandler(this.name, null);
      return;
    }
    registerCallHandler(this.name, async (method: string, argument: StandardValue) => {
      const reply = await handler(new MethodCall(method, argument));
      return encodeStandardValue(reply);
    });
  }
}
