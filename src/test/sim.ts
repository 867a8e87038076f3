import { startSim, type Sim } from '../../sim';
import { api, deliveryAPi } from '../utils';

/**
 * Starts the simulator in-process for a test file and points both clients at it.
 * Returns a getter, since the simulator only exists once beforeAll has run.
 */
export function setupSim(): () => Sim {
  let sim: Sim | undefined;
  beforeAll(async () => {
    sim = await startSim({ platformPort: 0, deliveryPort: 0 });
    api.defaults.baseURL = sim.platformUrl;
    deliveryAPi.defaults.baseURL = sim.deliveryUrl;
  });
  afterEach(() => {
    sim?.control.clearFaults();
  });
  afterAll(async () => {
    await sim?.close();
  });
  return () => {
    if (!sim) throw new Error('the simulator starts in beforeAll');
    return sim;
  };
}
