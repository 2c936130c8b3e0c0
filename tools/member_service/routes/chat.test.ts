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
  svc.service.state.reset();
  token = await svc.signIn(STELLA.email, STELLA.password);
});

const auth = () => ({ Authorization: `Bearer ${token}` });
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
    expect(await page(seeded[2].messageId, false)).toEqual(seeded.slice(0, 2));

    const sent = await svc.call('POST', '/membership/chat', {
      headers: auth(),
      body: { message: 'Hello', attachments: null },
    });
    expect(sent.json).toMatchObject({ data: { message: 'Hello', role: 0, sender: 'Stella Stay' } });
    await svc.call('POST', '/__test/chat/reply', { body: { email: STELLA.email, message: 'Halo!' } });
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
    expect((await svc.call('GET', '/chat-pictures/chat/a.jpg')).status).toBe(200);
  });
});
