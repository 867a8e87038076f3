import { DEMO } from './demo';
import { startSim } from './index';

function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

const on = (raw: string | undefined) =>
  raw !== undefined && !['', '0', 'false', 'no', 'off'].includes(raw.toLowerCase());

async function main(): Promise<void> {
  const sim = await startSim({
    platformPort: port('SIM_PLATFORM_PORT', process.env.SIM_PLATFORM_PORT, DEMO.platformPort),
    deliveryPort: port('SIM_DELIVERY_PORT', process.env.SIM_DELIVERY_PORT, DEMO.deliveryPort),
    log: true,
    logRequests: on(process.env.LOG_REQUESTS),
  });
  // `npm start` prints its own banner, which covers this one.
  if (!process.argv.includes('--no-banner'))
    console.log(`Kelvora simulator
  platform  ${sim.platformUrl}
  delivery  ${sim.deliveryUrl}
  control   ${sim.origin}/__control/ (reset, fault, clear-faults, latency, revoke-tokens, codes?phone=, requests)
  tenant    client_code ${DEMO.clientCode}
Demo sign-ins:
  owner  ${DEMO.owner.phone} / ${DEMO.owner.password}  (${DEMO.owner.name})
  staff  ${DEMO.staff.phone} / ${DEMO.staff.password}  (${DEMO.staff.name})
  staff to activate: ${DEMO.pendingStaff.phone} (${DEMO.pendingStaff.name})
  referral codes for registering: ${DEMO.referralCodes.join(', ')}
WhatsApp codes the simulator "sends" are printed here. LOG_REQUESTS=1 prints every request.`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
