import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import type { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NoParams } from '@/core/no_params';

export abstract class FirebaseTokenEvent {}

/** Asks for this device's push token. */
export class GetFirebaseToken extends FirebaseTokenEvent {}

export abstract class FirebaseTokenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirebaseTokenInitial extends FirebaseTokenState {}

export class FirebaseTokenLoading extends FirebaseTokenState {}

export class FirebaseTokenLoaded extends FirebaseTokenState {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'FirebaseTokenLoaded';
  }
}

export class FirebaseTokenError extends FirebaseTokenState {}

/** The device push token. */
export class FirebaseTokenBloc extends Bloc<FirebaseTokenEvent, FirebaseTokenState> {
  constructor(readonly firebaseTokenUseCase: FirebaseTokenUseCase) {
    super(new FirebaseTokenInitial());
    this.on(GetFirebaseToken, async (_event, emit) => {
      emit(new FirebaseTokenLoading());
      const result = await this.firebaseTokenUseCase.call(new NoParams());
      emit(
        result.fold<FirebaseTokenState>(
          () => new FirebaseTokenError(),
          (token) => (token ? new FirebaseTokenLoaded(token) : new FirebaseTokenError()),
        ),
      );
    });
  }
}
