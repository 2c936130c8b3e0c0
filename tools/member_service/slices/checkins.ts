// The members' current check-ins: the stays of fixtures/checkins.json (dates relative to today, in
// the stand-in's local time) and the check-ins and check-outs tests script through "/__test/checkin".
import {
  boolean,
  FixtureError,
  integer,
  list,
  nullable,
  number,
  object,
  optional,
  string,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

const text = optional(nullable(string));
const when = object({ days: integer, time: string });
const recordShape = object({
  hotelId: text,
  hotelName: text,
  hotelImage: text,
  doorLockId: text,
  ssid: text,
  password: text,
  roomNumber: text,
  hotelAddress: text,
  phoneNumber: text,
  menuImage: text,
  bookingId: text,
  starRating: optional(nullable(integer)),
  whatsappNumber: text,
  voucher: optional(nullable(list(object({ code: text })))),
  hotelInfo: optional(
    nullable(
      object({
        brandLogo: text,
        brandName: text,
        longitude: optional(nullable(number)),
        haveOutlet: optional(nullable(boolean)),
        latitude: optional(nullable(number)),
      }),
    ),
  ),
  outlet: optional(
    nullable(
      list(object({ outlet: text, menus: optional(nullable(list(object({ caption: text, url: text })))) })),
    ),
  ),
  roomInformation: text,
  roomInformationDetail: optional(nullable(list(object({ caption: text, url: text })))),
  color: text,
});
const stayShape = object({ email: string, checkin: when, checkout: when, record: recordShape });

export type StayFixture = Checked<typeof stayShape>;
export type CheckInRecord = Checked<typeof recordShape>;

export interface CheckinFixtures {
  stays: StayFixture[];
}

export class CheckinsSlice implements Slice<CheckinFixtures> {
  private seeded: StayFixture[] = [];
  /** By lower-case e-mail; null: checked out. */
  private stays = new Map<string, StayFixture | null>();

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): CheckinFixtures {
    const { stays } = files.read('checkins', object({ stays: list(stayShape) }), { stays: [] });
    files.check('checkins', () => {
      for (const s of stays) {
        if (!/^\d\d:\d\d$/.test(s.checkin.time) || !/^\d\d:\d\d$/.test(s.checkout.time))
          throw new FixtureError(`the times of ${s.email} must be "HH:mm"`);
      }
    });
    return { stays };
  }

  reset(fixtures: CheckinFixtures): void {
    this.seeded = fixtures.stays.map((s) => structuredClone(s));
    this.stays = new Map(this.seeded.map((s) => [s.email.toLowerCase(), s]));
  }

  /** The member's current stay with its dates as milliseconds, or null when not checked in. */
  currentStay(email: string): (CheckInRecord & { checkinDate: number; checkoutDate: number }) | null {
    const stay = this.stays.get(email.toLowerCase());
    if (!stay) return null;
    const now = this.env.now();
    return {
      ...structuredClone(stay.record),
      checkinDate: localMillis(now, stay.checkin.days, stay.checkin.time),
      checkoutDate: localMillis(now, stay.checkout.days, stay.checkout.time),
    };
  }

  /**
   * Checks in with the member's seeded stay (the first seeded one for others), `changes` applied;
   * or out. False when there is no seeded stay to check in with.
   */
  script(email: string, checkedIn: boolean, changes: Record<string, unknown> = {}): boolean {
    const key = email.toLowerCase();
    if (!checkedIn) {
      this.stays.set(key, null);
      return true;
    }
    const base = this.seeded.find((s) => s.email.toLowerCase() === key) ?? this.seeded[0];
    if (!base) return false;
    this.stays.set(key, { ...base, email, record: { ...base.record, ...changes } as CheckInRecord });
    return true;
  }
}

function localMillis(now: number, days: number, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date.getTime();
}
