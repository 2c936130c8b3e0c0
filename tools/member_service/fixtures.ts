// Seed data: every fixtures/*.json file, read fresh on each reset and checked, so that a typo in a
// fixture fails at start-up instead of in some later test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export type LoginKind = 'EMAIL' | 'GOOGLE' | 'FACEBOOK';

export interface SocialAccount {
  userId: string;
  /** The provider access token the social sign-in stand-in hands the app for this account. */
  accessToken: string;
}

export interface MemberFixture {
  userId: string;
  employeeId: string;
  email: string;
  /** null: the account has no password (social sign-in only). */
  password: string | null;
  confirmed: boolean;
  /** A code already "e-mailed" to an unconfirmed account. */
  confirmationCode?: string;
  lastLogin: LoginKind;
  userName: string;
  displayName: string;
  userPicture: string;
  departmentId: string | null;
  propertyId: string | null;
  isCorporate: boolean;
  google: SocialAccount | null;
  facebook: SocialAccount | null;
}

export interface Fixtures {
  members: MemberFixture[];
  /** Address domains whose owners should sign in with Google. */
  googleDomains: string[];
  /** Every file by its base name, for route groups that bring their own fixture files. */
  raw: Record<string, unknown>;
}

function fail(file: string, what: string): never {
  throw new Error(`fixture ${file}: ${what}`);
}

function checkMember(file: string, value: unknown, index: number): MemberFixture {
  const m = value as Record<string, unknown>;
  const where = `members[${index}]`;
  for (const key of ['userId', 'employeeId', 'email', 'userName', 'displayName', 'userPicture']) {
    if (typeof m[key] !== 'string') fail(file, `${where}.${key} must be a string`);
  }
  if (m.password !== null && typeof m.password !== 'string')
    fail(file, `${where}.password must be a string or null`);
  if (typeof m.confirmed !== 'boolean') fail(file, `${where}.confirmed must be a bool`);
  if (typeof m.isCorporate !== 'boolean') fail(file, `${where}.isCorporate must be a bool`);
  if (!['EMAIL', 'GOOGLE', 'FACEBOOK'].includes(m.lastLogin as string)) {
    fail(file, `${where}.lastLogin must be EMAIL, GOOGLE or FACEBOOK`);
  }
  for (const key of ['google', 'facebook']) {
    const s = m[key] as Record<string, unknown> | null;
    if (s === null) continue;
    if (typeof s !== 'object' || typeof s.userId !== 'string' || typeof s.accessToken !== 'string') {
      fail(file, `${where}.${key} must be null or {userId, accessToken}`);
    }
  }
  return m as unknown as MemberFixture;
}

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const raw: Record<string, unknown> = {};
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    try {
      raw[name.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch (error) {
      fail(name, (error as Error).message);
    }
  }
  const membersFile = raw.members as { members?: unknown } | undefined;
  if (!membersFile || !Array.isArray(membersFile.members)) fail('members.json', 'needs a "members" list');
  const members = membersFile.members.map((m, i) => checkMember('members.json', m, i));
  const emails = new Set<string>();
  for (const m of members) {
    const key = m.email.toLowerCase();
    if (emails.has(key)) fail('members.json', `e-mail ${m.email} appears twice`);
    emails.add(key);
  }
  const domains = (raw.email_domains as { google?: unknown } | undefined)?.google ?? [];
  if (!Array.isArray(domains) || domains.some((d) => typeof d !== 'string')) {
    fail('email_domains.json', '"google" must be a list of domains');
  }
  return { members, googleDomains: (domains as string[]).map((d) => d.toLowerCase()), raw };
}
