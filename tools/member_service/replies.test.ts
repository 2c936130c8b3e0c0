/** @jest-environment node */
import { json, ReplyError } from './http';
import { requireStrings } from './replies';

/**
 * Runs the callback and turns the ReplyError it throws into a plain status and parsed JSON body,
 * so one toEqual can compare the whole reply.
 */
function refusal(run: () => unknown): { status: number; body: unknown } {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError)
      return { status: error.reply.status, body: JSON.parse(String(error.reply.body)) };
    // Any other error goes on to the test runner, so a crash cannot pass for a refusal.
    throw error;
  }
  // Reached when the callback returned normally. It stands outside the try, so the catch above
  // does not see it.
  throw new Error('nothing was refused');
}

describe('requireStrings', () => {
  it('hands back the named strings', () => {
    expect(requireStrings({ username: 'a', password: 'b', other: 1 }, ['username', 'password'])).toEqual({
      username: 'a',
      password: 'b',
    });
  });

  // In the last row only the password is bad (the number 7), yet the message names all three.
  it.each([
    [{}, ['username'], '"username" is required.'],
    [{ username: 'a' }, ['username', 'code'], '"username" and "code" are required.'],
    [
      { username: 'a', password: 7, code: 'c' },
      ['username', 'password', 'code'],
      '"username", "password" and "code" are required.',
    ],
  ])('refuses %p, missing one of %p, naming all of them', (body, names, message) => {
    expect(refusal(() => requireStrings(body, names))).toEqual({
      status: 400,
      body: { code: 1, message: null, errorCode: 'InvalidParameter', error: message },
    });
  });

  it("answers with the route's own reply when given one", () => {
    const own = refusal(() => requireStrings({}, ['username'], (error) => json(422, { error })));
    expect(own).toEqual({ status: 422, body: { error: '"username" is required.' } });
  });
});
