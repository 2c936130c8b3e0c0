/*
 * Runs the registration data source against a fake HTTP client and checks the exact request that
 * leaves, how the status decides between a model and an exception, and what the repository makes
 * of a thrown error. Each test first resets the locator with fakes, because the data source logs
 * through the static AppLogger; the last two tests then read those records from the fake crash
 * reporter.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';

import { RegisterUserRepositoryImpl } from '../repositories/register_user_repository_impl';
import { RegisterUserRemoteDataSourceImpl } from './register_user_remote_data_source_impl';

const PATH = '/membership/auth/register';

/**
 * Buffer also decodes the URL-safe alphabet, so the pattern check is what fails a header written
 * with "-" or "_".
 */
function decodeBasic(header: string): string {
  expect(header).toMatch(/^Basic [A-Za-z0-9+/]+={0,2}$/);
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
}

describe('RegisterUserRemoteDataSourceImpl', () => {
  // Between them the rows reach each byte length of the UTF-8 encoder: "a" takes one byte, "ö"
  // two, "日" three and "🔑" four.
  it.each([
    ['plain', 'ana@example.com', 'Passw0rdpass'],
    ['a colon in the password', 'ana@example.com', 'pa:ss:w0rd12'],
    ['non-ASCII letters', 'zoë@example.com', 'mötleyçrüe1ñ日本'],
    ['blanks are kept, not trimmed', ' ana@example.com', ' pass w0rd '],
    ['an emoji (four UTF-8 bytes)', 'a@b.co', 'key🔑1abcdefg'],
  ])('sends a bare GET with only the Basic authorization (%s)', async (_name, email, password) => {
    resetLocatorWithFakes();
    const client = new FakeSimpleHttpClient().on(PATH, () => ({
      status: 200,
      body: { code: 0, error: null },
    }));
    await new RegisterUserRemoteDataSourceImpl(client).register(email, password);

    const [request] = client.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`http://127.0.0.1:8787${PATH}`);
    // The full key list is compared, so a Content-Type or other extra header fails the test.
    expect(Object.keys(request.headers)).toEqual(['Authorization']);
    expect(request.body).toBeUndefined();
    const decoded = decodeBasic(request.headers.Authorization);
    expect(decoded).toBe(`${email}:${password}`);
    // The standard encoder's bytes, so no character is escaped or re-encoded.
    expect(request.headers.Authorization).toBe(
      `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`,
    );
  });

  it('reads a 200 reply and turns any other status into a ServerException with the body', async () => {
    const fakes = resetLocatorWithFakes();
    const body = { errorCode: 'UsernameExist', error: 'exists' };
    // The reply closure reads this variable at each request, so setting it to 409 below changes
    // the next answer without a new client.
    let status = 200;
    const client = new FakeSimpleHttpClient().on(PATH, () => ({ status, body }));
    const source = new RegisterUserRemoteDataSourceImpl(client);

    // A 200 that carries an error is returned, not thrown; telling refusal from success is left to
    // the caller.
    expect((await source.register('a@b.co', 'Passw0rdpass')).errorCode).toBe('UsernameExist');
    expect(fakes.crashReporter.logs).toEqual([
      'Register with a@b.co',
      `REGISTRATION RESPONSE ${JSON.stringify(body)}`,
    ]);

    status = 409;
    const error = await source.register('a@b.co', 'Passw0rdpass').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).message).toBe(JSON.stringify(body));
    expect(fakes.crashReporter.errors.at(-1)?.reason).toBe(`SERVER RESPONSE: ${JSON.stringify(body)}`);
  });

  it('repository: every error becomes a ServerFailure with an empty message', async () => {
    const fakes = resetLocatorWithFakes();
    const client = new FakeSimpleHttpClient().on(PATH, () => {
      throw new TypeError('Network request failed');
    });
    const result = await new RegisterUserRepositoryImpl(
      new RegisterUserRemoteDataSourceImpl(client),
    ).register('a@b.co', 'x');
    // A Right makes the left operand false, which then fails the comparison.
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    // The client throws before the data source reaches its own recordError, so only the repository
    // records. A status such as 409 would be recorded by both.
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });
});
