/*
 * Registers the Firebase app's real and fake makers under one key.
 */
import { capability } from '../capability';
import { FakeFirebaseApp } from './fake_firebase_app';
import { FirebaseApp } from './firebase_app';

export const firebaseAppCapability = capability({
  key: 'firebaseApp',
  token: FirebaseApp,
  // The implementation is required inside the function, so importing this entry does not load it.
  real: () =>
    new (require('./firebase_app_impl') as typeof import('./firebase_app_impl.native')).FirebaseAppImpl(),
  fake: () => new FakeFirebaseApp(),
});
