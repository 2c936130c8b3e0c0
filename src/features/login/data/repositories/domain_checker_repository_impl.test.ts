/*
 * Checks the e-mail kind lookup through the real repository and remote data source over a fake
 * HTTP client. One group looks at the request: its address, query and headers. The other looks at
 * how replies turn into an answer or a failure, and at what reaches the crash reporter, where the
 * typed address must not appear.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerFailure } from '@/core/error/failures';
import { settings } from '@/config/settings';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { EmailDomainModel } from '../models/email_domain_model';
import { DomainCheckerRemoteDataSourceImpl } from '../datasources/domain_checker_remote_data_source_impl';
import { EMAIL_KIND_PATH } from '../datasources/domain_checker_remote_data_source';
import { DomainCheckerRepositoryImpl } from './domain_checker_repository_impl';

let fakes: FakePlatformServices;
let http: FakeSimpleHttpClient;
let repository: DomainCheckerRepositoryImpl;

/**
 * The client starts each test with no reply for this path, so this has to run before checkDomain.
 */
function answer(status: number, body: unknown) {
  http.on(EMAIL_KIND_PATH, () => ({ status, body }));
}

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  http = new FakeSimpleHttpClient();
  repository = new DomainCheckerRepositoryImpl(new DomainCheckerRemoteDataSourceImpl(http));
});

describe('the e-mail kind request', () => {
  // The address goes out exactly as typed, spaces included. A bare "+" would be read back as a
  // space and a bare "&" would end the value; "ü" becomes its two UTF-8 bytes, %C3%BC.
  it.each([
    ['ana.member@example.com', 'ana.member%40example.com'],
    ['a+b&c=d@gmail.com', 'a%2Bb%26c%3Dd%40gmail.com'],
    ['  ü ', '%20%20%C3%BC%20'],
  ])('sends %j as the one "emailAddress" value, with only the JSON content type', async (email, encoded) => {
    answer(200, { message: 'x', code: 1 });
    await repository.checkDomain(email);
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${settings.apiHost}${EMAIL_KIND_PATH}?emailAddress=${encoded}`,
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    // Reading the query back as a server would shows one value, equal to the input.
    expect(new URL(http.requests[0].url).searchParams.getAll('emailAddress')).toEqual([email]);
  });
});

describe('the reply', () => {
  // A null field and a missing one both come out as undefined, and neither is an error.
  it.each([
    [{ message: 'Google account', code: 0 }, new EmailDomainModel('Google account', 0)],
    [{ message: null, code: 1 }, new EmailDomainModel(undefined, 1)],
    [{ code: null }, new EmailDomainModel(undefined, undefined)],
    [{}, new EmailDomainModel(undefined, undefined)],
  ])('a 200 with %j gives the answer', async (body, expected) => {
    answer(200, body);
    const result = await repository.checkDomain('a@b.co');
    expect(result.isRight() && result.value).toEqual(expected);
  });

  // Status 200 is required: 201 fails even with a well-formed body. "code" must be a whole number,
  // so 0.5 and the text "0" are refused.
  it.each([
    ['"code" as text', 200, { code: '0' }],
    ['"code" as a real number', 200, { code: 0.5 }],
    ['"message" as a number', 200, { message: 3, code: 0 }],
    ['a list', 200, [{ code: 0 }]],
    ['a body that is not JSON', 200, '<html>oops</html>'],
    ['status 500', 500, { message: 'down', code: 0 }],
    ['status 201', 201, { code: 0 }],
  ])('%s is a ServerFailure with an empty message, recorded', async (_name, status, body) => {
    answer(status, body);
    const result = await repository.checkDomain('a@b.co');
    expect(result.isLeft() && result.value).toEqual(new ServerFailure());
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('logs the body of a refusal without the address, and a transport error becomes a failure', async () => {
    http.on(EMAIL_KIND_PATH, () => ({ status: 503, body: { message: 'no kind for ana@x.io' } }));
    await repository.checkDomain('ana@x.io');
    expect(fakes.crashReporter.logs).toEqual(['SERVER_RESPONSE: {"message":"no kind for [e-mail]"}']);
    // The recorded error keeps its own message, while the caller gets a plain ServerFailure.
    expect((fakes.crashReporter.errors[0].error as Error).message).toBe('Login failed');

    http.on(EMAIL_KIND_PATH, () => Promise.reject(new TypeError('Network request failed')));
    const result = await repository.checkDomain('ana@x.io');
    expect(result.isLeft()).toBe(true);
    // Both calls in this test share one reporter, so this covers the refusal and the transport
    // error together.
    expect(fakes.crashReporter.everything()).not.toContain('ana@x.io');
  });
});
