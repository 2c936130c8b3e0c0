import { Bloc } from '@/core/bloc/bloc';

export abstract class LoginEvent {}

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

/** Google and Facebook sign-in. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes SocmedLoginUseCase once the feature registers it; nothing yet.
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor() {
    super(new LoginInitial());
  }
}
