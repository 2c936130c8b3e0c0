// Resolvers of checkin.graphql: the stays of fixtures/checkins.json, with dates relative to today
// (local time of the stand-in), and the check-ins and check-outs that tests script through
// "/__test/checkin".
import { withOrigin } from '../http';
import type { ServiceState } from '../state';
import { requireMember, type GraphqlContext } from './context';
import type { Resolvers } from './schema';

export interface StayFixture {
  /** Days from today and the local time "HH:mm" of check-in and check-out. */
  checkin: { days: number; time: string };
  checkout: { days: number; time: string };
  record: Record<string, unknown>;
}

interface CheckinsFile {
  stays: Record<string, StayFixture>;
}

/** Who is checked in, per reset: keyed by the fixtures object that each reset replaces. */
const scripted = new WeakMap<object, Map<string, StayFixture | null>>();

function book(state: ServiceState): Map<string, StayFixture | null> {
  let map = scripted.get(state.fixtures);
  if (!map) {
    map = new Map();
    scripted.set(state.fixtures, map);
  }
  return map;
}

function fixtureStays(state: ServiceState): Record<string, StayFixture> {
  return (state.fixtures.raw.checkins as CheckinsFile | undefined)?.stays ?? {};
}

/** The stay of an e-mail address: scripted first, then the seed data; null when not checked in. */
export function stayOf(state: ServiceState, email: string): StayFixture | null {
  const key = email.toLowerCase();
  const map = book(state);
  if (map.has(key)) return map.get(key) ?? null;
  return fixtureStays(state)[key] ?? null;
}

/** Checks a member in (with the seeded stay, or the first seeded one) or out. */
export function scriptCheckIn(state: ServiceState, email: string, checkedIn: boolean, changes?: Record<string, unknown>): void {
  const key = email.toLowerCase();
  if (!checkedIn) {
    book(state).set(key, null);
    return;
  }
  const stays = fixtureStays(state);
  const base = stays[key] ?? Object.values(stays)[0];
  book(state).set(key, { ...base, record: { ...base.record, ...changes } });
}

function localMillis(now: number, days: number, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date.getTime();
}

export const checkinResolvers: Resolvers = {
  Query: {
    checkinStatus: (_root, _args, ctx: GraphqlContext) => {
      const member = requireMember(ctx);
      const stay = stayOf(ctx.state, member.email);
      if (!stay) return null;
      const now = ctx.state.now();
      const record = JSON.parse(withOrigin(JSON.stringify(stay.record), ctx.origin)) as Record<string, unknown>;
      return {
        ...record,
        checkinDate: localMillis(now, stay.checkin.days, stay.checkin.time),
        checkoutDate: localMillis(now, stay.checkout.days, stay.checkout.time),
      };
    },
  },
};
