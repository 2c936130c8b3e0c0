import { Bloc } from '@/core/bloc/bloc';
import type { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';

export abstract class FirebaseTokenEvent {}

/** Asks for this device's push token. */
export class GetFirebaseToken extends FirebaseTokenEvent {}

export abstract class FirebaseTokenState {}

export class FirebaseTokenInitial extends FirebaseTokenState {}

/** The device push token. Placeholder until the notifications feature is built: it takes `GetFirebaseToken` without asking yet. */
export class FirebaseTokenBloc extends Bloc<FirebaseTokenEvent, FirebaseTokenState> {
  constructor(readonly firebaseTokenUseCase: FirebaseTokenUseCase) {
    super(new FirebaseTokenInitial());
    this.on(GetFirebaseToken, () => {});
  }
}
