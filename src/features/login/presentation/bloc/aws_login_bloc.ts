import { Bloc } from '@/core/bloc/bloc';

export abstract class AwsLoginEvent {}

export abstract class AwsLoginState {}

export class AwsLoginInitial extends AwsLoginState {}

/** E-mail and password sign-in. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes AWSLoginUseCase once the feature registers it; nothing yet.
export class AwsLoginBloc extends Bloc<AwsLoginEvent, AwsLoginState> {
  constructor() {
    super(new AwsLoginInitial());
  }
}
