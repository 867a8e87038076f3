/*
 * Runs the simulator as a command. Settings come from environment variables, are checked before
 * anything starts, and go to startSim; the resulting addresses and the demo sign-ins are printed
 * unless --no-banner is given. Known listen errors end in one line of advice, other errors are
 * printed whole, and both exit with code 1.
 */
import { DEMO } from './demo';
import { startSim } from './index';

function port(name: string, raw: string | undefined, fallback: number): number {
  // A variable that is set but empty counts as not set. Without this, Number('') would give 0,
  // which passes the range check below and means a random port.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

/**
 * Whatever is not in the list counts as on: "1" and "yes" switch it on, "OFF" and "False" do not.
 */
const on = (raw: string | undefined) =>
  raw !== undefined && !['', '0', 'false', 'no', 'off'].includes(raw.toLowerCase());

// A taken port or a host that is not the machine's is a setting to change, said in one line.
function listenFailure(error: unknown, ports: Record<string, number>, host: string): string | undefined {
  const { code, port: at } = error as { code?: string; port?: number };
  // Node puts the port it tried on a listen error. Matching it against the settings gives the
  // variable to change: with SIM_DELIVERY_PORT at 4311 and that port taken, the advice is
  // SIM_DELIVERY_PORT=4312. An error without a port finds no name and skips the two port messages.
  const name = Object.keys(ports).find((key) => ports[key] === at);
  if (code === 'EADDRINUSE' && name)
    return `Port ${at} (${name}) is in use by another process: stop it, or choose another port, e.g. ${name}=${(at ?? 0) + 1}`;
  if (code === 'EACCES' && name) return `Port ${at} (${name}) needs admin rights: choose a port above 1023`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return `SIM_HOST ${host} is not an address of this machine (${code})`;
  return undefined;
}

async function main(): Promise<void> {
  // 127.0.0.1 unless given: 0.0.0.0 lets a phone on the network in, and with it anyone else on that network.
  const host = process.env.SIM_HOST || '127.0.0.1';
  const ports = {
    SIM_PLATFORM_PORT: port('SIM_PLATFORM_PORT', process.env.SIM_PLATFORM_PORT, DEMO.platformPort),
    SIM_DELIVERY_PORT: port('SIM_DELIVERY_PORT', process.env.SIM_DELIVERY_PORT, DEMO.deliveryPort),
  };
  let sim;
  try {
    sim = await startSim({
      platformPort: ports.SIM_PLATFORM_PORT,
      deliveryPort: ports.SIM_DELIVERY_PORT,
      host,
      log: true,
      logRequests: on(process.env.LOG_REQUESTS),
    });
  } catch (error) {
    const line = listenFailure(error, ports, host);
    // An error without a ready explanation is passed on to the handler at the end, which prints it
    // in full.
    if (!line) throw error;
    console.error(line);
    process.exit(1);
  }
  // `npm start` prints its own banner, which covers this one.
  if (!process.argv.includes('--no-banner'))
    console.log(`Kelvora simulator${host === '127.0.0.1' ? '' : `, listening on ${host} (SIM_HOST)`}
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
  // Exits only after both servers have closed. The signal handlers replace Node's default of
  // ending at once, so the explicit exit is needed.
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
