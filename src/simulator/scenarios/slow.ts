import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';

/** The default fleet behind a slow host: every request and every find takes seconds. */
export const slowScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'slow',
  description: 'Every request takes 3 s, connecting 5 s; searches find a printer every 2 s.',
  defaultLatencyMs: 3000,
  latencyMs: { connectPrinter: 5000 },
  usbEventDelayMs: 2500,
  discovery: {
    ...defaultScenario.discovery,
    network: (defaultScenario.discovery?.network ?? []).map((step) => ({ ...step, delayMs: 2000 })),
    bluetooth: (defaultScenario.discovery?.bluetooth ?? []).map((step) => ({
      ...step,
      delayMs: 2000,
    })),
  },
};
