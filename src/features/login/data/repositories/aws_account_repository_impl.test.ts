/*
 * Tests the account repository together with its real data source and storage class, on top of
 * faked platform services. Each test starts with new fakes, so stored entries and recorded errors
 * do not carry over. Some tests write raw text straight into the protected store, to see how a
 * load treats entries that save would not produce.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { CacheFailure } from '@/core/error/failures';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AWSAccountCacheStorage } from '../datasources/aws_account_cache_storage';
import { AWSAccountLocalDataSourceImpl } from '../datasources/aws_account_local_data_source_impl';
import { AWSAccountModel } from '../models/aws_account_model';
import { AWSAccountRepositoryImpl } from './aws_account_repository_impl';

let fakes: FakePlatformServices;
let repository: AWSAccountRepositoryImpl;

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  repository = new AWSAccountRepositoryImpl(new AWSAccountLocalDataSourceImpl(new AWSAccountCacheStorage()));
});

it('keeps the pair as {"email","password"} under "aws_account_key" in the protected store only', async () => {
  expect((await repository.save('ana@example.com', 'secret-pass1')).isRight()).toBe(true);
  expect(await fakes.secureStore.read('aws_account_key')).toBe(
    '{"email":"ana@example.com","password":"secret-pass1"}',
  );
  // The entry holds a password, so neither the preference store nor the backend may receive a
  // copy.
  expect(fakes.preferenceStore.getKeys()).toEqual([]);
  expect(fakes.preferenceBackend.data.size).toBe(0);

  const loaded = await repository.load();
  // On a left the && yields false, so this one expectation also fails when the load itself failed.
  expect(loaded.isRight() && loaded.value).toEqual(new AWSAccountModel('ana@example.com', 'secret-pass1'));

  await repository.delete();
  const none = await repository.load();
  expect(none.isRight() && none.value).toBeUndefined();
  expect(await fakes.secureStore.read('aws_account_key')).toBeNull();
});

// A null password and a missing one both load as undefined, while empty texts stay empty texts.
it.each([
  ['an empty pair', '{"email":"","password":""}', new AWSAccountModel('', '')],
  ['a null password', '{"email":"a@b.co","password":null}', new AWSAccountModel('a@b.co', undefined)],
  ['no password at all', '{"email":"a@b.co"}', new AWSAccountModel('a@b.co', undefined)],
])('reads %s as it is stored', async (_name, text, account) => {
  await fakes.secureStore.write('aws_account_key', text);
  const loaded = await repository.load();
  expect(loaded.isRight() && loaded.value).toEqual(account);
});

// The three texts fail at different steps: parsing, the check for an object, and the check that
// the password is a text.
it.each([
  ['text that is not JSON', 'secret-pass1'],
  ['a list', '["a@b.co","secret-pass1"]'],
  ['a password that is not text', '{"email":"a@b.co","password":12345678901}'],
])('answers CacheFailure for %s, and the record never quotes it', async (_name, text) => {
  await fakes.secureStore.write('aws_account_key', text);
  const loaded = await repository.load();
  expect(loaded.isLeft() && loaded.value).toEqual(new CacheFailure());
  expect(fakes.crashReporter.errors).toHaveLength(1);
  expect(fakes.crashReporter.everything()).not.toContain('secret-pass1');
  expect(fakes.crashReporter.everything()).not.toContain('12345678901');
});

it('ends normally when the protected store fails: recorded, and a read counts as nothing stored', async () => {
  // Overriding the fake's methods places the failure below the storage class, which absorbs it;
  // that is why both calls answer right and not CacheFailure.
  fakes.secureStore.write = () => Promise.reject(new Error('keystore locked'));
  fakes.secureStore.read = () => Promise.reject(new Error('keystore locked'));
  expect((await repository.save('a@b.co', 'p')).isRight()).toBe(true);
  const loaded = await repository.load();
  expect(loaded.isRight() && loaded.value).toBeUndefined();
  // One record for the failed write and one for the failed read.
  expect(fakes.crashReporter.errors).toHaveLength(2);
});
