// The members' bookings: upcoming stays and stay history (fixtures/stays.json, dates relative to
// today in the stand-in's local time, hotels from the hotels slice), the pre-check-in forms and the
// feedback the app sends.
import {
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
import type { Hotel } from './hotels';

/**
 * Turns booking fixtures, whose dates are day offsets plus a clock time, into replies with
 * absolute millisecond times. Fixtures are shape-checked and then time-checked before reset copies
 * them into a map keyed by lower-cased e-mail, which the lookups and share all use. Offsets are
 * resolved on each request against the injected clock, so stays move along with today. Hotels come
 * in through a callback on each call, so no hotel data is held here.
 */
const text = optional(nullable(string));
/**
 * A moment relative to today: days -2 with time "14:00" is two days ago at 14:00 local time.
 */
const when = object({ days: integer, time: string });
const upcomingShape = object({
  id: string,
  hotelId: string,
  checkin: when,
  checkout: when,
  quantity: optional(nullable(integer)),
  adult: optional(nullable(integer)),
  child: optional(nullable(integer)),
  infant: optional(nullable(integer)),
  roomcategoryname: text,
  currencycode: text,
  ratename: text,
  roomrate: optional(nullable(number)),
  status: text,
});
const pastShape = object({
  bookingId: string,
  hotelId: string,
  checkIn: when,
  checkOut: when,
  night: integer,
  numberOfRoom: integer,
  numberOfGuest: integer,
  roomType: string,
  bookingMethod: text,
  roomNumber: text,
  priceBreakup: list(object({ amount: number, name: string, currency: string })),
});
const memberStaysShape = object({ email: string, upcoming: list(upcomingShape), history: list(pastShape) });

export type UpcomingFixture = Checked<typeof upcomingShape>;
export type PastStayFixture = Checked<typeof pastShape>;
export type MemberStays = Checked<typeof memberStaysShape>;

export interface StaysFixtures {
  members: MemberStays[];
}

export interface GuestRegistration {
  email: string;
  body: Record<string, unknown>;
}

export interface Feedback {
  email: string;
  hotelId: string;
  comment: string;
  rating: number;
}

export class StaysSlice implements Slice<StaysFixtures> {
  private members = new Map<string, MemberStays>();
  /**
   * One array for the life of the slice, filled by code outside the class; reset empties it in
   * place.
   */
  readonly registrations: GuestRegistration[] = [];
  readonly feedback: Feedback[] = [];

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): StaysFixtures {
    const { members } = files.read('stays', object({ members: list(memberStaysShape) }), { members: [] });
    // The shapes accept any string as a time, so the format is checked here, before localMillis
    // has to split it.
    files.check('stays', () => {
      for (const m of members) {
        const times = [
          ...m.upcoming.flatMap((s) => [s.checkin, s.checkout]),
          ...m.history.flatMap((s) => [s.checkIn, s.checkOut]),
        ];
        if (times.some((t) => !/^\d\d:\d\d$/.test(t.time)))
          throw new FixtureError(`the times of ${m.email} must be "HH:mm"`);
      }
    });
    return { members };
  }

  reset(fixtures: StaysFixtures): void {
    // Deep copies keep later changes out of the fixtures. If two members' e-mails differ only in
    // case, the later one wins.
    this.members = new Map(fixtures.members.map((m) => [m.email.toLowerCase(), structuredClone(m)]));
    this.registrations.length = 0;
    this.feedback.length = 0;
  }

  /** Gives `email` copies of the bookings of `from` (a test hook); false when `from` has none. */
  share(email: string, from: string): boolean {
    const source = this.members.get(from.toLowerCase());
    if (!source) return false;
    // Replaces any bookings the target already had. The e-mail comes after the spread so that it
    // overrides the source's own.
    this.members.set(email.toLowerCase(), { ...structuredClone(source), email });
    return true;
  }

  /** The member's coming stays as the service sends them; `hotel` gives each stay's hotel. */
  upcoming(email: string, hotel: (id: string) => Hotel | undefined): Record<string, unknown>[] {
    const now = this.env.now();
    // An unknown member gets an empty list, not an error.
    return (this.members.get(email.toLowerCase())?.upcoming ?? []).map((s) => {
      const h = hotel(s.hotelId);
      const adult = s.adult ?? 0;
      const child = s.child ?? 0;
      // The fields after the spread override the fixture's. Rounding the nights absorbs the clock
      // times: 14:00 to 12:00 two days later is 46 hours, 1.92 days, so 2 nights. A missing guest
      // count adds 0.
      return {
        ...s,
        email,
        hotelId: s.hotelId,
        guestnumber: adult + child + (s.infant ?? 0),
        checkindate: localMillis(now, s.checkin),
        checkoutdate: localMillis(now, s.checkout),
        night: Math.round((localMillis(now, s.checkout) - localMillis(now, s.checkin)) / 86_400_000),
        hotelInfo: h ? hotelInfo(h) : null,
      };
    });
  }

  /** The member's past stays, the first `take` after `skip`, with their totals. */
  history(
    email: string,
    skip: number,
    take: number,
    hotel: (id: string) => Hotel | undefined,
  ): Record<string, unknown> {
    const now = this.env.now();
    const all = this.members.get(email.toLowerCase())?.history ?? [];
    // Only this page is converted; a skip past the end gives an empty list. The millisecond times
    // replace the fixture's offset objects.
    const list = all.slice(skip, skip + take).map((s) => {
      const h = hotel(s.hotelId);
      return {
        ...s,
        hotelName: h?.name ?? '',
        checkIn: localMillis(now, s.checkIn),
        checkOut: localMillis(now, s.checkOut),
        day: s.night + 1,
        isMember: true,
        hotelInfo: h ? { ...hotelInfo(h), currency: 'IDR', rate: h.rateIdr, discountRate: 0 } : null,
      };
    });
    // Totals cover the whole history, whatever the page. A stay counts one more day than nights:
    // stays of 2 and 3 nights give 5 nights and 7 days. Repeat visits to a hotel count once.
    return {
      totalDay: all.reduce((n, s) => n + s.night + 1, 0),
      totalNight: all.reduce((n, s) => n + s.night, 0),
      totalHotel: new Set(all.map((s) => s.hotelId)).size,
      historyList: list,
    };
  }
}

function hotelInfo(h: Hotel): Record<string, unknown> {
  return {
    id: h.id,
    discount: h.discount,
    name: h.name,
    city: h.city,
    region: h.region,
    favorite: false,
    image: h.image,
    location: h.location,
    starLevel: h.starLevel,
    latitude: h.latitude,
    longitude: h.longitude,
    distance: 0,
    brandId: h.brandId,
    phone: h.phone,
    brandName: h.brandName,
    brandColor: h.brandColor,
    brandHexColor: h.brandColor,
  };
}

function localMillis(now: number, at: { days: number; time: string }): number {
  const [hours, minutes] = at.time.split(':').map(Number);
  const date = new Date(now);
  // Day overflow rolls into the next month: 30 January plus 3 days is 2 February. Moving the
  // calendar date, not adding 24-hour blocks, keeps the local clock time across a daylight-saving
  // change.
  date.setDate(date.getDate() + at.days);
  date.setHours(hours, minutes, 0, 0);
  return date.getTime();
}
