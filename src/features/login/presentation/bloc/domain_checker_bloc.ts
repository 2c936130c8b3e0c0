import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import { type CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { DomainCheckerParams } from '@/features/login/domain/usecases/domain_checker_params';

export abstract class DomainCheckerEvent {}

export class CheckEmailDomain extends DomainCheckerEvent {
  constructor(readonly email: string) {
    super();
  }
}

export abstract class DomainCheckerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DomainCheckerInitial extends DomainCheckerState {}

export class DomainCheckerLoading extends DomainCheckerState {}

export class DomainCheckerSuccess extends DomainCheckerState {
  constructor(readonly isGoogleDomain: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isGoogleDomain];
  }
}

export class DomainCheckerError extends DomainCheckerState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Whether the typed address should rather sign in with Google. One app-wide instance. */
export class DomainCheckerBloc extends Bloc<DomainCheckerEvent, DomainCheckerState> {
  constructor(private readonly checkEmailDomainUseCase: CheckEmailDomainUseCase) {
    super(new DomainCheckerInitial());
    this.on(CheckEmailDomain, async (event, emit) => {
      emit(new DomainCheckerLoading());
      const result = await this.checkEmailDomainUseCase.call(new DomainCheckerParams(event.email));
      emit(
        result.fold<DomainCheckerState>(
          () => new DomainCheckerError(/* i18n */ 'error_server_failure'),
          // Only the integer 0 means Google; "message" plays no part.
          (domain) => new DomainCheckerSuccess(domain.code === 0),
        ),
      );
    });
  }
}
