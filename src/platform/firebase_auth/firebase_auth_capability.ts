import { capability } from '../capability';
import { FakeFirebaseAuthPlatform } from './fake_firebase_auth';
import { FirebaseAuthPlatform } from './firebase_auth';

export const firebaseAuthCapability = capability({
  key: 'firebaseAuth',
  token: FirebaseAuthPlatform,
  real: () =>
    new (
      require('./firebase_auth_impl') as typeof import('./firebase_auth_impl.native')
    ).FirebaseAuthPlatformImpl(),
  fake: () => new FakeFirebaseAuthPlatform(),
});
