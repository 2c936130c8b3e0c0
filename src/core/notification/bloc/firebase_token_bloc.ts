/*
 * Turns a request for the device's push token into a series of states: loading first, then the
 * loaded token or an error. The use case answers with an Either instead of throwing, and folding
 * it picks the closing state.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NoParams } from '@/core/no_params';
import { FirebaseTokenEvent, GetFirebaseToken } from './firebase_token_event';
import {
  FirebaseTokenError,
  FirebaseTokenInitial,
  FirebaseTokenLoaded,
  FirebaseTokenLoading,
  FirebaseTokenState,
} from './firebase_token_state';

/** The device push token. */
export class FirebaseTokenBloc extends Bloc<FirebaseTokenEvent, FirebaseTokenState> {
  constructor(readonly firebaseTokenUseCase: FirebaseTokenUseCase) {
    super(new FirebaseTokenInitial());
    this.on(GetFirebaseToken, async (_event, emit) => {
      emit(new FirebaseTokenLoading());
      const result = await this.firebaseTokenUseCase.call(new NoParams());
      // A successful read without a token, undefined or empty, ends in the same error state as a
      // failure, so a loaded state never carries an empty token.
      emit(
        result.fold<FirebaseTokenState>(
          () => new FirebaseTokenError(),
          (token) => (token ? new FirebaseTokenLoaded(token) : new FirebaseTokenError()),
        ),
      );
    });
  }
}
