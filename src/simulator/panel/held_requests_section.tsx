/*
 * Lists the method names of the requests the simulated host is keeping unanswered, with one button
 * that releases them all.
 */
import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SimulatedHost } from '../simulated_host';
import { compact, Section } from './panel_parts';

/** Shown only while the host holds requests. */
export function HeldRequestsSection({ host }: { host: SimulatedHost }): ReactElement | null {
  // Read from the host on each render and not kept in state, so the section comes and goes only
  // when something above renders it again.
  const held = host.heldRequests();
  if (held.length === 0) return null;
  return (
    <>
      <Divider />
      <Section title="Held requests">
        <Typography variant="caption" component="p">
          {held.map((request) => request.method).join(', ')}
        </Typography>
        <Button size="small" sx={compact} onClick={() => host.release()}>
          Release all
        </Button>
      </Section>
    </>
  );
}
