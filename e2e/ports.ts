// Ports of the browser-test run, apart from `npm start`'s so both can run at once; overridable so that
// several runs can share a machine.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

export const E2E_PORTS = {
  platform: port('E2E_PLATFORM_PORT', 4410),
  delivery: port('E2E_DELIVERY_PORT', 4411),
  web: port('E2E_WEB_PORT', 4173),
} as const;

export const E2E_DIST = process.env.E2E_DIST ?? 'dist';
