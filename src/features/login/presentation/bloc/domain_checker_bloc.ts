import { Bloc } from '@/core/bloc/bloc';

export abstract class DomainCheckerEvent {}

export abstract class DomainCheckerState {}

export class DomainCheckerInitial extends DomainCheckerState {}

/** The e-mail kind check. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes CheckEmailDomainUseCase once the feature registers it; nothing yet.
export class DomainCheckerBloc extends Bloc<DomainCheckerEvent, DomainCheckerState> {
  constructor() {
    super(new DomainCheckerInitial());
  }
}
