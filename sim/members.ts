import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db, MemberRec } from './db';

// Passwords are kept as salted scrypt hashes, even in a simulator: its memory is reachable over the control route.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32, SCRYPT).toString('hex');
}

export function newSalt(): string {
  return randomBytes(8).toString('hex');
}

export function passwordMatches(member: MemberRec, password: string): boolean {
  if (!member.passwordHash) return false;
  const given = Buffer.from(hashPassword(password, member.salt), 'hex');
  return timingSafeEqual(given, Buffer.from(member.passwordHash, 'hex'));
}

// "0812…", "812…", "62812…" and "620812…" all name the same mobile number.
export function phoneKey(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  const national = (digits.startsWith('62') ? digits.slice(2) : digits).replace(/^0+/, '');
  return national ? `62${national}` : '';
}

export function memberByPhone(db: Db, raw: string): MemberRec | undefined {
  const key = phoneKey(raw);
  return key ? db.members.find((m) => m.phone === key) : undefined;
}

export function isOwner(db: Db, member: MemberRec): boolean {
  const level = db.levels.find((l) => l.id === member.levelId);
  return level?.name.toLowerCase() === 'owner';
}
