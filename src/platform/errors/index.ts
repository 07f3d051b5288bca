// The two things every layer does with an error it cannot hand back to a caller: read its
// stack, and pass it on to the global error handling.
export { reportUncaughtError } from './report_uncaught_error';

/** The stack text of a thrown Error; undefined for anything else that was thrown. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
