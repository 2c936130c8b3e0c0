/** @jest-environment node */
import { CHECKIN_STATUS_QUERY } from '@/features/checkin_status/data/datasources/check_in_status_remote_data_source';
import { CheckInModel } from '@/features/checkin_status/data/models/check_in_model';

import { ANA, startTestService, type TestService } from '../test_server';

const STELLA = { email: 'stella.stay@example.com', password: 'tellavin2024' };

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => svc.service.state.reset());

/**
 * Signs in on each call, so one test can ask for different members and see the effect of a hook
 * called in between.
 */
async function checkinStatus(member: { email: string; password: string }) {
  const token = await svc.signIn(member.email, member.password);
  return svc.call('POST', '/membership/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    body: { query: CHECKIN_STATUS_QUERY.text },
  });
}

describe('checkinStatus', () => {
  it("answers the app's own query with the seeded stay, which the app reads as current", async () => {
    const reply = await checkinStatus(STELLA);
    expect(reply.status).toBe(200);
    const record = (reply.json as { checkinStatus: Record<string, unknown> }).checkinStatus;
    // The record goes through the app's own model, so a field the service names or types
    // differently from what the app reads would show up here.
    const stay = CheckInModel.fromJson(record);
    expect(stay).toMatchObject({
      hotelName: 'Grand Tivra Jakarta',
      doorLockId: 'QV-LOCK-1205',
      roomNumber: '1205',
    });
    expect(stay.voucher).toHaveLength(2);
    // Both dates are compared with the clock, so the seeded stay has to span the moment the test
    // runs; fixed dates would make it fail once they had passed.
    expect(stay.checkoutDate).toBeGreaterThan(Date.now());
    expect(stay.checkinDate).toBeLessThan(Date.now());
    // The whole record is searched as text, so a placeholder left unreplaced is found however deep
    // it is nested.
    expect(JSON.stringify(record)).not.toContain('{{origin}}');
  });

  it('answers null for a member who is not checked in, and 401 without a member', async () => {
    expect((await checkinStatus(ANA)).json).toEqual({ checkinStatus: null });
    // The same query without an Authorization header. Not being checked in is a normal answer of
    // null, while not being signed in is an error.
    const guest = await svc.call('POST', '/membership/graphql', {
      body: { query: CHECKIN_STATUS_QUERY.text },
    });
    expect(guest.status).toBe(401);
  });

  it('checks members out and in through the test hook, until the next reset', async () => {
    const hook = (body: unknown) => svc.call('POST', '/__test/checkin', { body });
    expect((await hook({ email: STELLA.email, checkedIn: false })).status).toBe(200);
    expect((await checkinStatus(STELLA)).json).toEqual({ checkinStatus: null });
    // Ana has no stay of her own in the seed. The hook gives her one in which roomNumber is
    // replaced by 808, while members not named, such as hotelName, keep their seeded values.
    await hook({ email: ANA.email, checkedIn: true, stay: { roomNumber: '808' } });
    const ana = (await checkinStatus(ANA)).json as { checkinStatus: Record<string, unknown> };
    expect(ana.checkinStatus).toMatchObject({ hotelName: 'Grand Tivra Jakarta', roomNumber: '808' });
    expect((await hook({ email: 'nobody@example.com', checkedIn: true })).status).toBe(404);
    // The account exists, but checkedIn is missing, so the body is refused.
    expect((await hook({ email: ANA.email })).status).toBe(400);
    // The reset undoes both changes: Stella is checked in again and Ana is not.
    svc.service.state.reset();
    expect((await checkinStatus(STELLA)).json).not.toEqual({ checkinStatus: null });
    expect((await checkinStatus(ANA)).json).toEqual({ checkinStatus: null });
  });
});
