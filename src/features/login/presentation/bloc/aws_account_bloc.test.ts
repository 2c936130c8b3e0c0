/*
 * Runs the remembered-account bloc on its real use cases, repository, data source and storage,
 * with only the platform services faked. An event passes down these layers to the fake secure
 * store, and the states that come back gather in one list, which the tests compare in order.
 * Awaiting add lets the handler finish before the next event or the comparison. The cases cover
 * the normal cycle, a repeated load, a refused write and a damaged entry.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AWSAccountCacheStorage } from '@/features/login/data/datasources/aws_account_cache_storage';
import { AWSAccountLocalDataSourceImpl } from '@/features/login/data/datasources/aws_account_local_data_source_impl';
import { AWSAccountRepositoryImpl } from '@/features/login/data/repositories/aws_account_repository_impl';
import { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { AwsAccountBloc } from './aws_account_bloc';
import {
  AwsAccountError,
  AwsAccountInitial,
  AwsAccountLoaded,
  type AwsAccountState,
} from './aws_account_state';
import { LoadAWSAccount, RemoveAWSAccount, SaveAWSAccount } from './aws_account_event';

let fakes: FakePlatformServices;
let bloc: AwsAccountBloc;
let states: AwsAccountState[];

// The locator is reset before the storage is built, because the storage is handed no store and the
// tests change it through fakes.secureStore. The three use cases share one repository, so a load
// sees what a save wrote. The list starts with the first emitted state, not with the current one.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
  const repository = new AWSAccountRepositoryImpl(
    new AWSAccountLocalDataSourceImpl(new AWSAccountCacheStorage()),
  );
  bloc = new AwsAccountBloc(
    new AWSSaveAccountUseCase(repository),
    new AWSLoadAccountUseCase(repository),
    new AWSDeleteAccountUseCase(repository),
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});

// Neighbouring answers differ here, if only in the flag: the save gives (ana, pass, false) and the
// load after it (ana, pass, true). So no initial state is slipped in between.
it('answers save, load and remove with the states the form follows', async () => {
  expect(bloc.state).toEqual(new AwsAccountInitial());
  await bloc.add(new LoadAWSAccount());
  await bloc.add(new SaveAWSAccount('ana@example.com', 'secret-pass1'));
  await bloc.add(new LoadAWSAccount());
  await bloc.add(new RemoveAWSAccount());
  await bloc.add(new LoadAWSAccount());
  expect(states).toEqual([
    new AwsAccountLoaded(undefined, undefined, true),
    new AwsAccountLoaded('ana@example.com', 'secret-pass1', false),
    new AwsAccountLoaded('ana@example.com', 'secret-pass1', true),
    new AwsAccountLoaded(undefined, undefined, false),
    new AwsAccountLoaded(undefined, undefined, true),
  ]);
});

// The first load leaves (ana, pass, true) as the current state. The second load builds an equal
// answer, so the bloc emits the initial state first and then the answer.
it('answers a load again even when nothing changed since the last one, so a cleared form refills', async () => {
  await bloc.add(new SaveAWSAccount('ana@example.com', 'secret-pass1'));
  await bloc.add(new LoadAWSAccount());
  // Drops the states of the preparing save and load, so the comparison sees the second load alone.
  states.length = 0;
  await bloc.add(new LoadAWSAccount());
  expect(states).toEqual([
    new AwsAccountInitial(),
    new AwsAccountLoaded('ana@example.com', 'secret-pass1', true),
  ]);
});

// The handler awaits the save before it emits, so the rejected write has to be turned into a
// returned failure further down. If it were thrown up to the bloc, the emit would be skipped.
it('emits the saved pair even when the store refused it', async () => {
  fakes.secureStore.write = () => Promise.reject(new Error('keystore locked'));
  await bloc.add(new SaveAWSAccount('', ''));
  expect(states).toEqual([new AwsAccountLoaded('', '', false)]);
});

it('gives AwsAccountError for a damaged entry', async () => {
  // Writes cut-off JSON straight into the store, past the save path, so the load finds an entry it
  // cannot parse.
  await fakes.secureStore.write('aws_account_key', '{"email":');
  await bloc.add(new LoadAWSAccount());
  expect(states).toEqual([new AwsAccountError()]);
});
