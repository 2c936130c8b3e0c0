/*
 * Turns each DeleteUser event into a run of states: loading first, then success or error depending
 * on the side of the use case's Either. The Failure itself is dropped, so a listener learns that
 * the deletion failed but not why.
 */
import { Bloc } from '@/core/bloc/bloc';
import { NoParams } from '@/core/no_params';
import type { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';
import { DeleteUser, DeleteUserEvent } from './delete_user_event';
import {
  DeleteUserError,
  DeleteUserInit,
  DeleteUserLoading,
  DeleteUserState,
  DeleteUserSuccess,
} from './delete_user_state';

/** The account deletion; it is never reset, and a later deletion runs again from loading. */
export class DeleteUserBloc extends Bloc<DeleteUserEvent, DeleteUserState> {
  constructor(private readonly useCase: DeleteUserUseCase) {
    super(new DeleteUserInit());
    this.on(DeleteUser, async (_event, emit) => {
      emit(new DeleteUserLoading());
      const result = await this.useCase.call(new NoParams());
      // Only the side counts; the text in a right answer is ignored.
      emit(result.isRight() ? new DeleteUserSuccess() : new DeleteUserError());
    });
  }
}
