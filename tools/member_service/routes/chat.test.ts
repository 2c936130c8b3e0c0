/** @jest-environment node */
import { CHAT_QUERY } from '@/features/chat/data/datasources/chat_remote_data_source';

import { startTestService, type TestService } from '../test_server';

const STELLA = { email: 'stella.stay@example.com', password: 'tellavin2024' };

let svc: TestService;
let token: string;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so each test starts from the seeded conversation with a
  // token taken against that fresh state.
  svc.service.state.reset();
  token = await svc.signIn(STELLA.email, STELLA.password);
});

/**
 * A function rather than a constant, because token is assigned anew before each test and has no
 * value yet when this line runs.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });
/**
 * Asks for one page of the conversation around a cursor. A null messageID starts without a cursor;
 * otherwise latestMessage true asks for messages newer than the cursor and false for older ones.
 * The 30 rows exceed the seeded four, so one call returns them all.
 */
async function page(messageID: string | null, latestMessage: boolean) {
  const reply = await svc.call('POST', '/membership/graphql', {
    headers: auth(),
    body: {
      query: CHAT_QUERY.text,
      variables: { search: { latestMessage, hotelID: 'H-1205', takeRow: 30, generateSign: true, messageID } },
    },
  });
  return (reply.json as { chat: { data: { messageId: string; message: string | null; role: number }[] } })
    .chat.data;
}

describe('the butler chat', () => {
  it("pages by message id both ways, takes what the member sends and the butler's replies", async () => {
    const seeded = await page(null, false);
    expect(seeded.map((m) => m.role)).toEqual([1, 0, 1, 1]);
    // With the third message as cursor, only the first two come back: the cursor itself is left
    // out and the order stays oldest first.
    expect(await page(seeded[2].messageId, false)).toEqual(seeded.slice(0, 2));

    const sent = await svc.call('POST', '/membership/chat', {
      headers: auth(),
      body: { message: 'Hello', attachments: null },
    });
    expect(sent.json).toMatchObject({ data: { message: 'Hello', role: 0, sender: 'Stella Stay' } });
    await svc.call('POST', '/__test/chat/reply', { body: { email: STELLA.email, message: 'Halo!' } });
    // The cursor is the last seeded message, so just the two messages added since then are
    // expected.
    const newer = await page(seeded[3].messageId, true);
    expect(newer.map((m) => [m.role, m.message])).toEqual([
      [0, 'Hello'],
      [1, 'Halo!'],
    ]);

    const picture = await svc.call('POST', '/membership/chat', {
      headers: auth(),
      body: { message: null, attachments: { fileName: 'a.jpg', data: 'QUJD', caption: 'Menu' } },
    });
    expect(picture.json).toMatchObject({ data: { attachments: [{ url: 'chat/a.jpg', caption: 'Menu' }] } });
  });

  it('answers the history with full picture addresses that serve the picture sent', async () => {
    await svc.call('POST', '/membership/chat', {
      headers: auth(),
      body: { message: null, attachments: { fileName: 'a.jpg', data: 'QUJD', caption: 'Menu' } },
    });
    const history = (await page(null, false)) as unknown as { attachments: { url: string }[] | null }[];
    // Pages run oldest first, so the last entry is the picture just sent.
    const url = history.at(-1)!.attachments![0].url;
    expect(url).toBe(`${svc.url}/chat-pictures/chat/a.jpg`);
    // svc.call takes a path, so the origin is cut off the full address first.
    const stored = await svc.call('GET', url.slice(svc.url.length));
    expect([stored.status, stored.headers['content-type'], stored.text]).toEqual([200, 'image/jpeg', 'ABC']);
    // A picture it never received still answers one (pushes name pictures of their own).
    expect((await svc.call('GET', '/chat-pictures/chat/other.png')).status).toBe(200);
    // Gone with the rest of the state on a reset.
    svc.service.state.reset();
    // The status would prove nothing here, as any picture name answers 200, so the bytes are
    // compared instead.
    expect((await svc.call('GET', '/chat-pictures/chat/a.jpg')).text).not.toBe('ABC');
  });
});
