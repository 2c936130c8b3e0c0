import { Bloc } from '@/core/bloc/bloc';
import { type CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { DomainCheckerParams } from '@/features/login/domain/usecases/domain_checker_params';
import { CheckEmailDomain, DomainCheckerEvent } from './domain_checker_event';
import {
  DomainCheckerError,
  DomainCheckerInitial,
  DomainCheckerLoading,
  DomainCheckerState,
  DomainCheckerSuccess,
} from './domain_checker_state';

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
