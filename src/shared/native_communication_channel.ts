// Answers the calls the print-service host makes into the app on the shared method channel.
import { Loco } from '../generated/l10n';
import { MethodChannel, type MethodCall } from '../platform/channels';
import { reportUncaughtError } from '../platform/errors';
import { methodChannelName } from '../services/host_channels';
import { DatabaseService } from './data/database/database_service';
import { showSnackBar } from './utils/show_snack_bar';
import { ConnectionStatus, PrinterConnectionState } from './utils/printer_connection_state_utils';

export class NativeCommunicationChannel {
  private static _instance: NativeCommunicationChannel | undefined;

  static get instance(): NativeCommunicationChannel {
    NativeCommunicationChannel._instance ??= new NativeCommunicationChannel();
    return NativeCommunicationChannel._instance;
  }

  readonly channel = new MethodChannel(methodChannelName);

  private constructor() {}

  /** Installs `methodHandler` for the host's calls, replacing any earlier handler. */
  configureChannel(): void {
    this.channel.setMethodCallHandler((call) => this.methodHandler(call));
  }

  /** The reply to one call from the host; the call's argument is never read. */
  async methodHandler(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'isAttemptingPrinterConnection':
        return PrinterConnectionState.connectionState === ConnectionStatus.processing;
      case 'showDetachSnackBar':
        // Before the first texts are loaded this throws, and the host gets an error reply.
        showSnackBar(Loco.current.usbDisconnected);
        return null;
      case 'updateDatabase':
        // The host is answered at once; an open database stays as it is.
        DatabaseService.mInstance.initDatabase().catch(reportUncaughtError);
        return null;
      default:
        return null;
    }
  }
}
