import * as z from 'zod/mini';

// The settings as they are checked: where the app runs decides whether a service address may be a path.
// Nothing here reads the environment, so a build step can check the same settings before it bundles them.

export type Target = 'web' | 'native';

// Plain http is accepted for this machine, the Android emulator's way to it and a private network (a phone on the
// same Wi-Fi reaching the simulator); everything else must be https.
const PLAIN_HTTP =
  /^http:\/\/(127\.0\.0\.1|localhost|10\.\d{1,3}\.\d{1,3}\.\d{1,3}|192\.168\.\d{1,3}\.\d{1,3}|172\.(1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3})(:\d+)?\//;

const anyUrl = z.url({ error: 'Invalid URL' });

// A page may also name a service by a path on its own origin, which its web server forwards.
const serviceUrl = (target: Target, mustEndWith: string) => {
  const path = (v: string) => target === 'web' && /^\/(?!\/)/.test(v);
  return z.string().check(
    z.refine((v) => path(v) || anyUrl.safeParse(v).success, {
      message: target === 'web' ? "must be an address or a path on the page's origin" : 'Invalid URL',
    }),
    z.refine((v) => path(v) || /^https:\/\//.test(v) || PLAIN_HTTP.test(v), {
      message: 'must be an https address (plain http only for a local or private-network host)',
    }),
    z.refine((v) => v.endsWith(mustEndWith), { message: `must end with "${mustEndWith}"` }),
  );
};

export const settingsSchema = (target: Target) =>
  z.object({
    API_URL: serviceUrl(target, '/api/v1/'),
    DELIVERY_URL: serviceUrl(target, '/'),
    CLIENT_CODE: z.string().check(z.regex(/^\d{6}$/, 'must be 6 digits')),
    DELIVERY_CLIENT_CODE: z.string().check(z.regex(/^\d{6}$/, 'must be 6 digits')),
    DELIVERY_API_KEY: z
      .string()
      .check(z.regex(/^\$2a\$04\$[./A-Za-z0-9]{53}$/, 'must be a bcrypt hash ($2a$04$ and 53 characters)')),
    SECRET_CODE: z.string().check(z.regex(/^[A-Za-z0-9_-]{40}$/, 'must be 40 letters, digits, "_" or "-"')),
    ONE_SIGNAL_ID: z
      .string()
      .check(
        z.regex(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
          'must be a lower-case v4 UUID',
        ),
      ),
    PRIVACY_HOST: z.url({ error: 'Invalid URL' }),
    WHATSAPP_URL: z
      .string()
      .check(z.regex(/^https:\/\/[^\s/?#]+(\/[^\s?#]*)?\/$/, 'must be an https address ending in "/"')),
    // Shown on vouchers as the number to call for help.
    CUSTOMER_CARE_PHONE: z
      .string()
      .check(
        z.regex(
          /^\+[1-9]\d{0,2}( ?\d){6,14}$/,
          'must be a phone number in international form, such as +62 21 5099 8800',
        ),
      ),
    // A deployment's own limit on how long a request may go unanswered; empty, absent or 0 sets none, and a
    // request then waits until the transport gives up.
    REQUEST_TIMEOUT_MS: z._default(
      z.pipe(
        z.string().check(z.regex(/^(0|[1-9]\d*)?$/, 'must be a whole number of milliseconds')),
        z.transform(Number),
      ),
      0,
    ),
  });

export type Settings = z.infer<ReturnType<typeof settingsSchema>>;

/** The checked settings, or an error that names each bad or missing EXPO_PUBLIC_ setting. */
export function parseSettings(input: Record<string, string | undefined>, target: Target): Settings {
  const result = settingsSchema(target).safeParse(input);
  if (!result.success) {
    const problems = result.error.issues
      .map(
        (issue) =>
          `EXPO_PUBLIC_${String(issue.path[0])} ${input[String(issue.path[0])] === undefined ? 'is not set' : issue.message}`,
      )
      .join('; ');
    throw new Error(`Bad build settings: ${problems}. See .env.example.`);
  }
  return result.data;
}

/** The app's settings read from EXPO_PUBLIC_ variables, as a build step sees them before it bundles the app. */
export function parseBuildEnv(env: Record<string, string | undefined>, target: Target): Settings {
  const keys = Object.keys(settingsSchema(target).def.shape);
  return parseSettings(Object.fromEntries(keys.map((key) => [key, env[`EXPO_PUBLIC_${key}`]])), target);
}
