// Member profiles beyond the sign-in record: membership, personal details, benefits, terms,
// preferences, the identity card, and the pictures uploaded through the profile. Kept by userId;
// each member's record is made from the seed (their e-mail's entry, else the default) on first use.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FIXTURES_DIR,
  list,
  nullable,
  number,
  object,
  optional,
  string,
  integer,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

const preferenceShape = object({
  groupId: string,
  id: nullable(string),
  preferenceId: string,
  text: nullable(string),
  title: string,
  value: string,
  type: string,
});

const benefitsShape = object({
  benefitList: list(string),
  benefitName: string,
  promotionCode: string,
  rate: number,
});

const profileShape = object({
  memberType: nullable(string),
  memberNumber: nullable(string),
  phoneNumber: nullable(string),
  country: nullable(string),
  gender: nullable(string),
  /** Milliseconds since 1970-01-01 UTC. */
  birthDate: nullable(integer),
  memberSince: nullable(integer),
  benefits: nullable(benefitsShape),
  termsAndConditions: list(string),
  preferences: list(preferenceShape),
  /** What the identity-card endpoint answers under "image" (a data address), or null. */
  idCard: nullable(string),
});

const partialProfileShape = object({
  memberType: optional(nullable(string)),
  memberNumber: optional(nullable(string)),
  phoneNumber: optional(nullable(string)),
  country: optional(nullable(string)),
  gender: optional(nullable(string)),
  birthDate: optional(nullable(integer)),
  memberSince: optional(nullable(integer)),
  benefits: optional(nullable(benefitsShape)),
  termsAndConditions: optional(list(string)),
  preferences: optional(list(preferenceShape)),
  idCard: optional(nullable(string)),
});

export type ProfileRecord = Checked<typeof profileShape>;
export type PreferenceRecord = Checked<typeof preferenceShape>;

/** For a fixture set without profiles.json: members with nothing but their names. */
const EMPTY_PROFILE: ProfileRecord = {
  memberType: null,
  memberNumber: null,
  phoneNumber: null,
  country: null,
  gender: null,
  birthDate: null,
  memberSince: null,
  benefits: null,
  termsAndConditions: [],
  preferences: [],
  idCard: null,
};

/**
 * A seeded identity card may name one of the fixture pictures ("picture:NAME.png"); it is kept as
 * the data address an upload would leave.
 */
function seededCard(value: string | null | undefined, where: string): string | null | undefined {
  const name = value && /^picture:([a-z0-9_-]+\.png)$/.exec(value)?.[1];
  if (!name) return value;
  const file = join(FIXTURES_DIR, 'pictures', name);
  if (!existsSync(file))
    throw new Error(`fixture profiles.json: ${where}.idCard names a missing picture ${name}`);
  return `data:image/png;base64,${readFileSync(file).toString('base64')}`;
}

export interface ProfileFixtures {
  default: ProfileRecord;
  byEmail: Record<string, Partial<ProfileRecord>>;
}

export interface StoredPicture {
  type: string;
  bytes: Buffer;
}

export class ProfilesSlice implements Slice<ProfileFixtures> {
  private seed: ProfileFixtures = { default: undefined as never, byEmail: {} };
  private records = new Map<string, ProfileRecord>();
  private pictures = new Map<string, StoredPicture>();
  private nextPicture = 1;

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): ProfileFixtures {
    if (!('profiles' in files.raw)) return { default: EMPTY_PROFILE, byEmail: {} };
    const raw = files.read('profiles', object({ default: profileShape, byEmail: object({}) }));
    const entries = (files.raw.profiles as { byEmail: Record<string, unknown> }).byEmail;
    const byEmail: Record<string, Partial<ProfileRecord>> = {};
    files.check('profiles', () => {
      for (const [email, value] of Object.entries(entries)) {
        byEmail[email.toLowerCase()] = partialProfileShape(
          value,
          `byEmail.${email}`,
        ) as Partial<ProfileRecord>;
      }
    });
    for (const [email, own] of Object.entries(byEmail)) {
      if (own.idCard !== undefined) own.idCard = seededCard(own.idCard, `byEmail.${email}`);
    }
    return {
      default: { ...raw.default, idCard: seededCard(raw.default.idCard, 'default') ?? null },
      byEmail,
    };
  }

  reset(fixtures: ProfileFixtures): void {
    this.seed = fixtures;
    this.records.clear();
    this.pictures.clear();
    this.nextPicture = 1;
  }

  /** The member's record, made from the seed on first use. */
  of(member: { userId: string; email: string }): ProfileRecord {
    let record = this.records.get(member.userId);
    if (!record) {
      const own = this.seed.byEmail[member.email.toLowerCase()] ?? {};
      record = structuredClone({
        ...this.seed.default,
        memberSince: this.seed.default.memberSince ?? this.env.now(),
        ...own,
      });
      this.records.set(member.userId, record);
    }
    return record;
  }

  forget(userId: string): void {
    this.records.delete(userId);
  }

  /** Keeps an uploaded picture; answers its file name under "/member-pictures/". */
  addPicture(picture: StoredPicture): string {
    const name = `picture-${this.nextPicture++}.${picture.type === 'image/png' ? 'png' : 'jpeg'}`;
    this.pictures.set(name, picture);
    return name;
  }

  picture(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }
}
