import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';

/** Searches that find their printers and never finish until ended through the simulator. */
export const endlessDiscoveryScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'endless-discovery',
  description: 'Searches never finish by themselves: end them from the simulator panel.',
  discovery: {
    network: (defaultScenario.discovery?.network ?? []).filter((step) => !('end' in step)),
    bluetooth: (defaultScenario.discovery?.bluetooth ?? []).filter((step) => !('end' in step)),
    nfc: [],
  },
};
