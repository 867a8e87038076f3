// Ports of the browser-test run, apart from `npm start`'s so both can run at once.
export const E2E_PORTS = { platform: 4410, delivery: 4411, web: 4173 } as const;
