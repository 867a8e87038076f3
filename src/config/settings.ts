import * as z from 'zod/mini';

// Build settings arrive as EXPO_PUBLIC_* variables. Expo inlines them at build time only when each one is
// read by its full name, so the reads below stay spelled out.
const raw = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  DELIVERY_URL: process.env.EXPO_PUBLIC_DELIVERY_URL,
  CLIENT_CODE: process.env.EXPO_PUBLIC_CLIENT_CODE,
  DELIVERY_CLIENT_CODE: process.env.EXPO_PUBLIC_DELIVERY_CLIENT_CODE,
  DELIVERY_API_KEY: process.env.EXPO_PUBLIC_DELIVERY_API_KEY,
  SECRET_CODE: process.env.EXPO_PUBLIC_SECRET_CODE,
  ONE_SIGNAL_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_ID,
  PRIVACY_HOST: process.env.EXPO_PUBLIC_PRIVACY_HOST,
  WHATSAPP_URL: process.env.EXPO_PUBLIC_WHATSAPP_URL,
  CUSTOMER_CARE_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

// Plain http is accepted for loopback hosts so the local simulator works; everything else must be https.
const serviceUrl = (mustEndWith: string) =>
  z.url({ error: 'Invalid URL' }).check(
    z.refine((v) => /^https:\/\//.test(v) || /^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2)(:\d+)?\//.test(v), {
      message: 'must be an https address (plain http only for a local host)',
    }),
    z.refine((v) => v.endsWith(mustEndWith), { message: `must end with "${mustEndWith}"` }),
  );

export const settingsSchema = z.object({
  API_URL: serviceUrl('/api/v1/'),
  DELIVERY_URL: serviceUrl('/'),
  CLIENT_CODE: z.string().check(z.regex(/^\d{6}$/, 'must be 6 digits')),
  DELIVERY_CLIENT_CODE: z.string().check(z.regex(/^\d{6}$/, 'must be 6 digits')),
  DELIVERY_API_KEY: z
    .string()
    .check(z.regex(/^\$2a\$04\$[./A-Za-z0-9]{53}$/, 'must be a bcrypt hash ($2a$04$ and 53 characters)')),
  SECRET_CODE: z.string().check(z.regex(/^[A-Za-z0-9_-]{40}$/, 'must be 40 letters, digits, "_" or "-"')),
  ONE_SIGNAL_ID: z
    .string()
    .check(
      z.regex(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/, 'must be a lower-case v4 UUID'),
    ),
  PRIVACY_HOST: z.url({ error: 'Invalid URL' }),
  WHATSAPP_URL: z
    .string()
    .check(z.regex(/^https:\/\/[^\s/?#]+(\/[^\s?#]*)?\/$/, 'must be an https address ending in "/"')),
  // Shown on vouchers as the number to call for help.
  CUSTOMER_CARE_PHONE: z
    .string()
    .check(
      z.regex(/^\+[1-9]\d{0,2}( ?\d){6,14}$/, 'must be a phone number in international form, such as +62 21 5099 8800'),
    ),
  // A deployment's own limit on how long a request may go unanswered; empty, absent or 0 sets none, and a
  // request then waits until the transport gives up.
  REQUEST_TIMEOUT_MS: z._default(
    z.pipe(z.string().check(z.regex(/^(0|[1-9]\d*)?$/, 'must be a whole number of milliseconds')), z.transform(Number)),
    0,
  ),
});

export type Settings = z.infer<typeof settingsSchema>;

export function parseSettings(input: Record<string, string | undefined>): Settings {
  const result = settingsSchema.safeParse(input);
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

export const settings = parseSettings(raw);
