/*
 * Describes the protected store to `capability`, with the abstract class as its token and one
 * function each for the real and the in-memory store.
 */
import { capability } from '../capability';
import { FakeSecureStore } from './fake_secure_store';
import { SecureStore } from './secure_store';

export const secureStoreCapability = capability({
  key: 'secureStore',
  token: SecureStore,
  // The `require` sits inside the function, so the implementation module is not loaded from here
  // until `real` is called.
  real: () =>
    new (require('./secure_store_impl') as typeof import('./secure_store_impl.native')).SecureStoreImpl(),
  fake: () => new FakeSecureStore(),
});
