/** @jest-environment node */
import { startTestService, type TestService } from '../test_server';

/**
 * The service and the token are created once and shared by all cases. Nothing is reset in between,
 * so the cases must not depend on state left by one another.
 */
let svc: TestService;
let token: string;
beforeAll(async () => {
  svc = await startTestService();
  token = await svc.signIn('stella.stay@example.com', 'tellavin2024');
});
afterAll(() => svc.close());

/**
 * The status is checked inside the helper, so a refused call fails as such and not as a puzzling
 * difference between two texts.
 */
async function translate(text: string, target: string): Promise<string> {
  const reply = await svc.call('POST', '/membership/translate', {
    headers: { Authorization: `Bearer ${token}` },
    body: { text, target },
  });
  expect(reply.status).toBe(200);
  return (reply.json as { info: string }).info;
}

describe('the stand-in translation', () => {
  // The first item of each row only fills the test's title. Together the rows cover a known phrase
  // in several directions and the two ways a text comes back unchanged: it is already in the
  // target language, or it is unknown.
  it.each([
    [
      'a seeded butler message into English',
      'Handuk tambahan sedang diantar.',
      'en',
      'Extra towels are on their way.',
    ],
    [
      'the same into French',
      'Handuk tambahan sedang diantar.',
      'fr',
      'Des serviettes supplémentaires sont en route.',
    ],
    [
      "a member's message into Indonesian",
      'Of course, until 14:00 is fine.',
      'id',
      'Tentu, sampai pukul 14.00 tidak masalah.',
    ],
    [
      'a text into its own language, unchanged',
      'Handuk tambahan sedang diantar.',
      'id',
      'Handuk tambahan sedang diantar.',
    ],
    ['a text it does not know, unchanged', 'Bonjour tout le monde', 'ja', 'Bonjour tout le monde'],
  ])('answers %s', async (_case, text, target, expected) => {
    expect(await translate(text, target)).toBe(expected);
  });

  it('translates each piece of a list joined with "|", in order', async () => {
    // The last piece is not in the table. It keeps its place and its wording while its neighbours
    // are translated.
    expect(await translate('Selamat datang di Grand Tivra Jakarta!|Sarapan siap di lobi.|Hello', 'en')).toBe(
      'Welcome to Grand Tivra Jakarta!|Breakfast is ready in the lobby.|Hello',
    );
  });
});
