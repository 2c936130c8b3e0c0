// Member accounts: the seeded members (with their e-mail and social accounts), the codes the
// stand-in "e-mailed", and the address domains whose owners should sign in with Google.
import { randomInt } from 'node:crypto';

import {
  boolean,
  FixtureError,
  list,
  nullable,
  object,
  oneOf,
  optional,
  string,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

const socialAccount = object({
  userId: string,
  /** The provider access token the social sign-in stand-in hands the app for this account. */
  accessToken: string,
});

const memberShape = object({
  userId: string,
  employeeId: string,
  email: string,
  /** null: the account has no password (social sign-in only). */
  password: nullable(string),
  confirmed: boolean,
  /** A code already "e-mailed" to an unconfirmed account. */
  confirmationCode: optional(string),
  lastLogin: oneOf('EMAIL', 'GOOGLE', 'FACEBOOK'),
  userName: string,
  displayName: string,
  userPicture: string,
  departmentId: nullable(string),
  propertyId: nullable(string),
  isCorporate: boolean,
  google: nullable(socialAccount),
  facebook: nullable(socialAccount),
});

export type Member = Checked<typeof memberShape>;
export type LoginKind = Member['lastLogin'];
export type SocialAccount = Checked<typeof socialAccount>;

export interface AccountFixtures {
  members: Member[];
  /** Lower case. */
  googleDomains: string[];
}

export type CodePurpose = 'confirm-email' | 'reset-password';

/** What the stand-in "e-mailed": tests read it instead of an inbox. */
export interface SentMail {
  to: string;
  purpose: CodePurpose;
  code: string;
  time: string;
}

export class AccountsSlice implements Slice<AccountFixtures> {
  private members: Member[] = [];
  private googleDomainList: string[] = [];
  private codes = new Map<string, string>();
  private mail: SentMail[] = [];
  private nextUserNumber = 1;

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): AccountFixtures {
    const { members } = files.read('members', object({ members: list(memberShape) }));
    files.check('members', () => {
      const emails = new Set<string>();
      for (const m of members) {
        const key = m.email.toLowerCase();
        if (emails.has(key)) throw new FixtureError(`e-mail ${m.email} appears twice`);
        emails.add(key);
      }
    });
    const { google } = files.read('email_domains', object({ google: list(string) }), { google: [] });
    return { members, googleDomains: google.map((d) => d.toLowerCase()) };
  }

  reset(fixtures: AccountFixtures): void {
    this.members = fixtures.members.map((m) => structuredClone(m));
    this.googleDomainList = [...fixtures.googleDomains];
    this.codes.clear();
    this.mail = [];
    this.nextUserNumber = 1;
    for (const m of this.members) {
      if (m.confirmationCode) this.codes.set(codeKey('confirm-email', m.email), m.confirmationCode);
    }
  }

  get googleDomains(): readonly string[] {
    return this.googleDomainList;
  }

  /** Removes the member's account; their tokens stop working. */
  removeMember(userId: string): void {
    this.members = this.members.filter((m) => m.userId !== userId);
  }

  findByEmail(email: string): Member | undefined {
    const key = email.toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === key);
  }

  findById(userId: string): Member | undefined {
    return this.members.find((m) => m.userId === userId);
  }

  findBySocialToken(provider: 'google' | 'facebook', accessToken: string): Member | undefined {
    return this.members.find((m) => m[provider]?.accessToken === accessToken);
  }

  /** A new, unconfirmed e-mail account. */
  addMember(email: string, password: string): Member {
    const local = email.split('@')[0];
    const member: Member = {
      userId: `new-${this.nextUserNumber++}`,
      employeeId: '',
      email,
      password,
      confirmed: false,
      lastLogin: 'EMAIL',
      userName: local,
      displayName: local,
      userPicture: '{{origin}}/pictures/default_avatar.png',
      departmentId: null,
      propertyId: null,
      isCorporate: false,
      google: null,
      facebook: null,
    };
    this.members.push(member);
    return member;
  }

  /** Makes a fresh code, "sends" it (console and mail log) and answers it. */
  sendCode(purpose: CodePurpose, email: string, print: (line: string) => void): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(codeKey(purpose, email), code);
    this.mail.push({ to: email, purpose, code, time: new Date(this.env.now()).toISOString() });
    print(`${purpose === 'confirm-email' ? 'confirmation' : 'password-reset'} code for ${email}: ${code}`);
    return code;
  }

  /** True when the code is the one pending for the address; a matching code is used up. */
  useCode(purpose: CodePurpose, email: string, code: string): boolean {
    const key = codeKey(purpose, email);
    if (this.codes.get(key) !== code) return false;
    this.codes.delete(key);
    return true;
  }

  sentMail(to?: string): SentMail[] {
    const key = to?.toLowerCase();
    return this.mail.filter((m) => key === undefined || m.to.toLowerCase() === key);
  }
}

function codeKey(purpose: CodePurpose, email: string): string {
  return `${purpose}:${email.toLowerCase()}`;
}
