import { Bloc } from '@/core/bloc/bloc';

export abstract class AuthTokenEvent {}

export abstract class AuthTokenState {}

export class AuthTokenInitial extends AuthTokenState {}

/** The exchange of a provider's token for the member token. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetAuthTokenUseCase once the feature registers it; nothing yet.
export class AuthTokenBloc extends Bloc<AuthTokenEvent, AuthTokenState> {
  constructor() {
    super(new AuthTokenInitial());
  }
}
