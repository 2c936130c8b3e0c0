import { Bloc } from '@/core/bloc/bloc';

export abstract class AwsAccountEvent {}

export abstract class AwsAccountState {}

export class AwsAccountInitial extends AwsAccountState {}

/** The remembered e-mail account. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes AWSSaveAccountUseCase, AWSLoadAccountUseCase and AWSDeleteAccountUseCase once the feature registers them; nothing yet.
export class AwsAccountBloc extends Bloc<AwsAccountEvent, AwsAccountState> {
  constructor() {
    super(new AwsAccountInitial());
  }
}
