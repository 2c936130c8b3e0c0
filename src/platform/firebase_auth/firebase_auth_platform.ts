import { FirebaseAuth } from './firebase_auth';

/** Hands out the shared Firebase Authentication instance. */
export abstract class FirebaseAuthPlatform {
  abstract instance(): FirebaseAuth;
}
