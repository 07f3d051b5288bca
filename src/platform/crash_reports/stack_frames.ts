import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at fn (file:line:col)", "    at file:line:col", "    at async fn (file:line:col)"
const chromeFrame = /^\s*at (?:async )?(?:(.*?) \()?(.*?):(\d+):\d+\)?\s*$/;
// "fn@file:line:col" and "@file:line:col"
const geckoFrame = /^\s*(.*?)@(.*?):(\d+):\d+\s*$/;

/** The frames of a JavaScript stack text; lines that are not frames (the message) are skipped. */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromeFrame.exec(line) ?? geckoFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || '<anonymous>',
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
