// The member profiles beyond the sign-in record: membership, personal details, benefits, terms,
// preferences, the identity card and uploaded pictures. Seeded from fixtures/profiles.json.

export interface PreferenceRecord {
  groupId: string;
  id: string | null;
  preferenceId: string;
  text: string | null;
  title: string;
  value: string;
  type: string;
}

export interface ProfileRecord {
  memberType: string | null;
  memberNumber: string | null;
  phoneNumber: string | null;
  country: string | null;
  gender: string | null;
  /** Milliseconds since 1970-01-01 UTC. */
  birthDate: number | null;
  memberSince: number | null;
  benefits: { benefitList: string[]; benefitName: string; promotionCode: string; rate: number } | null;
  termsAndConditions: string[];
  preferences: PreferenceRecord[];
  /** What the identity-card endpoint answers under "image" (a data address), or null. */
  idCard: string | null;
}

interface ProfileFixtures {
  /** Used for every member without an entry of their own. */
  default: ProfileRecord;
  byEmail: Record<string, Partial<ProfileRecord>>;
}

export interface StoredPicture {
  type: string;
  bytes: Buffer;
}

export class ProfileBook {
  private fixtures: ProfileFixtures | undefined;
  private records = new Map<string, ProfileRecord>();
  private pictures = new Map<string, StoredPicture>();
  private nextPicture = 1;

  reset(raw: unknown): void {
    const f = raw as ProfileFixtures | undefined;
    if (!f || typeof f.default !== 'object' || typeof f.byEmail !== 'object') {
      throw new Error('fixture profiles.json: needs "default" and "byEmail"');
    }
    this.fixtures = f;
    this.records.clear();
    this.pictures.clear();
    this.nextPicture = 1;
  }

  /** The member's record, made from the fixtures on first use. */
  of(email: string): ProfileRecord {
    const key = email.toLowerCase();
    let record = this.records.get(key);
    if (!record) {
      const f = this.fixtures!;
      record = structuredClone({ ...f.default, ...(f.byEmail[key] ?? {}) });
      this.records.set(key, record);
    }
    return record;
  }

  forget(email: string): void {
    this.records.delete(email.toLowerCase());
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
