// Where errors that no caller handled end up. The crash-report switch installs the handlers;
// until then framework errors are only logged.
export type FrameworkErrorHandler = (error: unknown, componentStack?: string) => void;

let frameworkErrorHandler: FrameworkErrorHandler | undefined;

export function setFrameworkErrorHandler(handler: FrameworkErrorHandler | undefined): void {
  frameworkErrorHandler = handler;
}

/** Reports an error that the UI framework caught while building a screen. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  console.error(error);
  frameworkErrorHandler?.(error, componentStack);
}
