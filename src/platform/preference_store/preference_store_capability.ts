/*
 * Describes the preference store to the capability list: its key, its token, and how to build the
 * real and fake versions.
 */
import { capability } from '../capability';
import { FakePreferenceStore } from './fake_preference_store';
import { PreferenceStore } from './preference_store';

export const preferenceStoreCapability = capability({
  key: 'preferenceStore',
  token: PreferenceStore,
  // Requiring inside the factory delays loading AsyncStorage until it runs.
  real: () =>
    new PreferenceStore(
      new (
        require('./preference_backend_impl') as typeof import('./preference_backend_impl')
      ).AsyncStorageBackend(),
    ),
  fake: () => new FakePreferenceStore(),
});
