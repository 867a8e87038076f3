// The simulator's demo settings, used wherever a build setting is not given.
export function demoEnv({ platformPort = 4310, deliveryPort = 4311, host = '127.0.0.1' } = {}) {
  return {
    EXPO_PUBLIC_API_URL: `http://${host}:${platformPort}/api/v1/`,
    EXPO_PUBLIC_DELIVERY_URL: `http://${host}:${deliveryPort}/`,
    EXPO_PUBLIC_CLIENT_CODE: '214370',
    EXPO_PUBLIC_DELIVERY_CLIENT_CODE: '880214',
    EXPO_PUBLIC_DELIVERY_API_KEY: '$2a$04$kFlAmyuLlY7COZrJXnXQ9BP7iBIy0O5.xLEliajOGZjxP73vAvLDk',
    EXPO_PUBLIC_SECRET_CODE: 'MkVniVMxwZIgiGQ2pwMHpJBT9aEisG5WRMacWViF',
    EXPO_PUBLIC_ONE_SIGNAL_ID: '6f1c2a4e-8b3d-4c7a-9e21-5d0b7f3a9c64',
    EXPO_PUBLIC_PRIVACY_HOST: `http://${host}:${platformPort}`,
    EXPO_PUBLIC_WHATSAPP_URL: 'https://wa.me/',
    EXPO_PUBLIC_CUSTOMER_CARE_PHONE: '+62 21 5099 8800',
  };
}

/** The given environment, with every missing EXPO_PUBLIC_ setting filled from the demo values. */
export function withDemoEnv(env, ports) {
  const out = { ...env };
  for (const [key, value] of Object.entries(demoEnv(ports))) if (!out[key]) out[key] = value;
  return out;
}
