/*
 * Sends method calls from the simulated host to the app and shows how the latest one went. A click
 * goes through `fire` to `host.callApp`, and `outcomeText` turns the outcome into the line under
 * the buttons.
 */
import { useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { HostCallOutcome, SimulatedHost } from '../simulated_host';
import { compact, Section } from './panel_parts';

const hostCalls = [
  'isAttemptingPrinterConnection',
  'showDetachSnackBar',
  'updateDatabase',
] as const;
/**
 * Takes the same path as the calls above, so the panel also shows how the app answers a name
 * outside that list.
 */
const unknownHostCall = 'someUnknownCall';

/**
 * A null result of `updateDatabase` reads `updateDatabase → null`; an error without a message ends
 * after the colon.
 */
function outcomeText(method: string, outcome: HostCallOutcome): string {
  return outcome.ok
    ? `${method} → ${JSON.stringify(outcome.result)}`
    : `${method} → error ${outcome.error.code}: ${outcome.error.message ?? ''}`;
}

export function HostCallsSection({ host }: { host: SimulatedHost }): ReactElement {
  const [answer, setAnswer] = useState<string | null>(null);
  const fire = (method: string): void => {
    // Replaces the previous answer at once, so it is not taken for the outcome of the call still
    // running.
    setAnswer(`${method} …`);
    void host.callApp(method).then((outcome) => setAnswer(outcomeText(method, outcome)));
  };
  return (
    <Section title="Host calls">
      <Stack spacing={0.5}>
        {[...hostCalls, unknownHostCall].map((method) => (
          <Button
            key={method}
            size="small"
            variant="outlined"
            sx={{ ...compact, justifyContent: 'flex-start' }}
            onClick={() => fire(method)}
          >
            {method}
          </Button>
        ))}
      </Stack>
      {answer !== null && (
        <Typography
          variant="caption"
          component="p"
          role="status"
          sx={{ mt: 0.5, wordBreak: 'break-all' }}
        >
          {answer}
        </Typography>
      )}
    </Section>
  );
}
