// Test hooks of pushes: "GET /__test/push-registrations" (what the registration service got) and
// "POST /__test/push-data" {"kind", ...record members}: the data map a device would get for that
// kind of push, with the body encoded as the app expects (twice, three times for type "5").
import { json, readJsonObject, stringField, type Route } from '../http';
import { badBody } from '../replies';

/**
 * Each kind pairs the type a device receives with the number of JSON encodings of its body and a
 * builder for a default record. The builder is a function so that ids and times follow the
 * service's clock at the moment of the call.
 */
const KINDS: Record<
  string,
  { type: string; times: number; record: (now: number) => Record<string, unknown> }
> = {
  chat: {
    type: '0',
    times: 2,
    record: (now) => ({
      ChatMessageID: `chat-${now}`,
      isBroadcast: false,
      sender: 'Butler Rina',
      hotelId: 'H-1205',
      message: 'Good evening! Your extra towels are on the way.',
      role: 1,
      memberId: 'm-1005',
      languageCode: 'en',
      chatTime: now,
    }),
  },
  bulletin: {
    type: '1',
    times: 2,
    // The thread stays valid for 86,400,000 ms, which is 24 hours after its creation time.
    record: (now) => ({
      Type: 1,
      Info: {
        Id: `bulletin-${now}`,
        HotelId: 'H-1205',
        Title: 'Pool party tonight',
        lCreateDate: now,
        threadValidity: now + 86_400_000,
      },
    }),
  },
  checkin: {
    type: '5',
    times: 3,
    record: () => ({
      type: 'checkin',
      message: 'Welcome',
      hotelId: 'H-1205',
      hotelName: 'Grand Tivra Jakarta',
      memberName: 'Stella Stay',
    }),
  },
  checkout: {
    type: '2',
    times: 2,
    record: () => ({
      type: 'checkout',
      hotelId: 'H-1205',
      hotelName: 'Grand Tivra Jakarta',
      memberName: 'Stella Stay',
    }),
  },
  promotion: {
    type: '101',
    times: 2,
    record: () => ({
      title: 'Spa week: 20% off',
      description: 'Every treatment at the Tivra Spa, this week only.',
      image_url: '',
      action_url: 'https://promo.example.com/spa',
    }),
  },
};

/**
 * Each pass wraps the previous result in one more JSON string. With two passes {"a":1} first
 * becomes its JSON text, then a quoted string holding that text with its quotes escaped, so the
 * reader must parse twice. The cast relies on at least one pass; with zero the record itself would
 * come back.
 */
function encode(record: unknown, times: number): string {
  let text: unknown = record;
  for (let i = 0; i < times; i++) text = JSON.stringify(text);
  return text as string;
}

export const pushHookRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__test/push-registrations',
    handler: (_req, ctx) => json(200, { registrations: ctx.state.pushes.list() }),
  },
  {
    method: 'POST',
    path: '/__test/push-data',
    handler: (req, ctx) => {
      const body = readJsonObject(req, badBody);
      const kind = KINDS[stringField(body, 'kind') ?? ''];
      // A missing kind ends here just like an unknown one, and the message takes its list from the
      // table, so a new entry shows up by itself.
      if (!kind) return json(400, { error: `"kind" must be one of ${Object.keys(KINDS).join(', ')}` });
      // The kind only selects the template, so it is taken out before the remaining members are
      // merged into the record.
      const { kind: _kind, ...changes } = body;
      // The caller's members come last and win over the defaults. The merge is shallow: an "Info"
      // sent for a bulletin replaces the whole nested object, not single fields in it.
      const record = { ...kind.record(ctx.state.now()), ...changes };
      return json(200, { data: { type: kind.type, body: encode(record, kind.times) } });
    },
  },
];
