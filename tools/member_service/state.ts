// Everything the stand-in remembers, in memory. `reset()` brings it back to the seed data.
import { randomInt } from 'node:crypto';

import { FaultQueue } from './faults';
import { loadFixtures, type Fixtures, type MemberFixture } from './fixtures';
import { ProfileBook } from './profile_book';
import { RequestLog } from './request_log';
import { TokenBook } from './tokens';

export type Member = MemberFixture;

export type CodePurpose = 'confirm-email' | 'reset-password';

/** What the stand-in "e-mailed": tests read it instead of an inbox. */
export interface SentMail {
  to: string;
  purpose: CodePurpose;
  code: string;
  time: string;
}

export interface StateOptions {
  fixturesDir?: string;
  now?: () => number;
}

export class ServiceState {
  readonly now: () => number;
  readonly tokens: TokenBook;
  readonly log: RequestLog;
  readonly faults = new FaultQueue();
  readonly profiles = new ProfileBook();
  fixtures!: Fixtures;
  private members: Member[] = [];
  private codes = new Map<string, string>();
  private mail: SentMail[] = [];
  private nextUserNumber = 1;

  constructor(private readonly options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.tokens = new TokenBook(this.now);
    this.log = new RequestLog(this.now);
    this.reset();
  }

  /** Seed data again; tokens, codes, mail, the request log and faults are dropped. */
  reset(): void {
    this.fixtures = loadFixtures(this.options.fixturesDir);
    this.members = this.fixtures.members.map((m) => structuredClone(m));
    this.codes.clear();
    this.mail = [];
    this.tokens.clear();
    this.log.clear();
    this.faults.clear();
    this.nextUserNumber = 1;
    this.profiles.reset(this.fixtures.raw.profiles);
    for (const m of this.members) {
      if (m.confirmationCode) this.codes.set(codeKey('confirm-email', m.email), m.confirmationCode);
    }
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
    this.mail.push({ to: email, purpose, code, time: new Date(this.now()).toISOString() });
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
