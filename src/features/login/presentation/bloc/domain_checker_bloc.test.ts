/*
 * Checks how server answers about an e-mail address become states, with the real use case,
 * repository and data source over a fake HTTP client. A test registers the answer for the path,
 * adds the check and compares the collected states. The table covers the forms of "code" and a
 * failed status, and the last test covers repeated checks.
 */
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { DomainCheckerRemoteDataSourceImpl } from '@/features/login/data/datasources/domain_checker_remote_data_source_impl';
import { EMAIL_KIND_PATH } from '@/features/login/data/datasources/domain_checker_remote_data_source';
import { DomainCheckerRepositoryImpl } from '@/features/login/data/repositories/domain_checker_repository_impl';
import { CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { CheckEmailDomain } from './domain_checker_event';
import { DomainCheckerBloc } from './domain_checker_bloc';
import {
  DomainCheckerError,
  DomainCheckerLoading,
  type DomainCheckerState,
  DomainCheckerSuccess,
} from './domain_checker_state';

let http: FakeSimpleHttpClient;
let bloc: DomainCheckerBloc;
let states: DomainCheckerState[];

// The client, bloc and list are new for each test, so neither a registered answer nor a last state
// carries over.
beforeEach(() => {
  resetLocatorWithFakes();
  http = new FakeSimpleHttpClient();
  bloc = new DomainCheckerBloc(
    new CheckEmailDomainUseCase(new DomainCheckerRepositoryImpl(new DomainCheckerRemoteDataSourceImpl(http))),
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});

// A missing or null "code" is a valid answer that means not Google, since it is not strictly 0.
// The text "0" is an error instead of false, so it is refused before the bloc compares it. With
// status 500 the body's code 0 does not count.
it.each<[string, number, unknown, DomainCheckerState]>([
  ['"code" 0', 200, { message: 'whatever', code: 0 }, new DomainCheckerSuccess(true)],
  ['"code" 1', 200, { message: 'Google account', code: 1 }, new DomainCheckerSuccess(false)],
  ['"code" null', 200, { code: null }, new DomainCheckerSuccess(false)],
  ['no "code"', 200, { message: 'Google account' }, new DomainCheckerSuccess(false)],
  ['"code" "0" as text', 200, { code: '0' }, new DomainCheckerError('error_server_failure')],
  ['status 500', 500, { code: 0 }, new DomainCheckerError('error_server_failure')],
])('%s gives %s after the loading state', async (_name, status, body, outcome) => {
  // Uses the data source's own path constant, and must be registered before the event is added,
  // because the request runs inside add.
  http.on(EMAIL_KIND_PATH, () => ({ status, body }));
  await bloc.add(new CheckEmailDomain('a@gmail.com'));
  expect(states).toEqual([new DomainCheckerLoading(), outcome]);
});

// Two checks give four states. The loading state stands between the two equal successes, so the
// second one is a change and reaches the listener.
it('answers every check, also one with the same outcome as the last', async () => {
  http.on(EMAIL_KIND_PATH, () => ({ status: 200, body: { code: 1 } }));
  await bloc.add(new CheckEmailDomain('a@b.co'));
  await bloc.add(new CheckEmailDomain('a@b.co'));
  expect(states).toEqual([
    new DomainCheckerLoading(),
    new DomainCheckerSuccess(false),
    new DomainCheckerLoading(),
    new DomainCheckerSuccess(false),
  ]);
});
