import { Bloc } from '@/core/bloc/bloc';
import { deepEquals } from '@/core/equatable';
import { NoParams } from '@/core/no_params';
import { AWSAccountParams } from '@/features/login/domain/usecases/aws_account_params';
import type { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import type { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import type { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { AwsAccountEvent, LoadAWSAccount, RemoveAWSAccount, SaveAWSAccount } from './aws_account_event';
import { AwsAccountError, AwsAccountInitial, AwsAccountLoaded, AwsAccountState } from './aws_account_state';

/** The remembered e-mail account. One app-wide instance; it keeps its last state. */
export class AwsAccountBloc extends Bloc<AwsAccountEvent, AwsAccountState> {
  constructor(
    private readonly saveAccount: AWSSaveAccountUseCase,
    private readonly loadAccount: AWSLoadAccountUseCase,
    private readonly deleteAccount: AWSDeleteAccountUseCase,
  ) {
    super(new AwsAccountInitial());
    this.on(SaveAWSAccount, async (event, emit) => {
      // The form shows the pair whatever the store answered.
      await this.saveAccount.call(new AWSAccountParams(event.email, event.password));
      emit(new AwsAccountLoaded(event.email, event.password, false));
    });
    this.on(LoadAWSAccount, async (_event, emit) => {
      const result = await this.loadAccount.call(new NoParams());
      const answer = result.fold<AwsAccountState>(
        () => new AwsAccountError(),
        (account) => new AwsAccountLoaded(account?.email, account?.password, true),
      );
      // The form may have been cleared since an identical answer (sign-in, logout); an equal
      // state would be dropped, so step back to the start first and the listener hears it again.
      if (deepEquals(answer, this.state)) emit(new AwsAccountInitial());
      emit(answer);
    });
    this.on(RemoveAWSAccount, async (_event, emit) => {
      await this.deleteAccount.call(new NoParams());
      emit(new AwsAccountLoaded(undefined, undefined, false));
    });
  }
}
