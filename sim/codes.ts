/*
 * Hands out and checks two kinds of short-lived secret kept in the shared simulator state: random
 * SMS tokens, keyed by their own text, and four-digit codes, keyed by phoneKey so that "0812…" and
 * "62812…" reach the same entry.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { phoneKey } from './members';
import type { SimState } from './state';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const SMS_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

export function issueSmsToken(state: SimState): string {
  const token = randomBytes(16).toString('hex');
  state.smsTokens.set(token, Date.now() + SMS_TOKEN_LIFETIME_MS);
  return token;
}

// A code request spends its token, so one token sends one code.
export function spendSmsToken(state: SimState, token: string): boolean {
  const expires = state.smsTokens.get(token);
  state.smsTokens.delete(token);
  return expires !== undefined && expires > Date.now();
}

export function sendCode(state: SimState, phone: string): string {
  // The upper bound is exclusive, so the range is 0 to 9999, and 42 is sent as "0042".
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  state.codes.set(phoneKey(phone), {
    code,
    expires: Date.now() + CODE_LIFETIME_MS,
    used: false,
  });
  if (state.print.notices) console.log(`[sim] WhatsApp code for ${phoneKey(phone)}: ${code}`);
  return code;
}

export function redeemCode(state: SimState, phone: string, code: string): boolean {
  const sent = state.codes.get(phoneKey(phone));
  if (!sent || sent.used || sent.expires < Date.now() || sent.code !== code) return false;
  // The entry stays in the map marked as used, so redeeming it again fails until sendCode replaces
  // it.
  sent.used = true;
  return true;
}
