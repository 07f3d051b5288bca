import { Loco } from '../../generated/l10n';

// The app's failures carry an optional message; without one they read as the generic
// localized text, so a screen can always show `String(error)`.
abstract class MessageException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = new.target.name;
    // Error's own field is always a text: '' stands for "no message", and only a missing
    // message (not an empty one) lets the generic text stand in.
    this.message = message ?? '';
    this.hasMessage = message !== undefined && message !== null;
  }

  private readonly hasMessage: boolean;

  override toString(): string {
    return this.hasMessage ? this.message : Loco.current.somethingWentWrong;
  }
}

/** A failed printer database operation. */
export class AppException extends MessageException {}

/** The host could not connect to the printer. */
export class ConnectToPrinterException extends MessageException {}

/** The host could not read the printer's settings. */
export class RetrievePrinterSettingsException extends MessageException {}
