import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { NoParams } from '@/core/no_params';

import type { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';

export abstract class DeleteUserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteUser extends DeleteUserEvent {}

export abstract class DeleteUserState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteUserInit extends DeleteUserState {}

export class DeleteUserLoading extends DeleteUserState {}

export class DeleteUserSuccess extends DeleteUserState {}

export class DeleteUserError extends DeleteUserState {}

/** The account deletion; it is never reset, and a later deletion runs again from loading. */
export class DeleteUserBloc extends Bloc<DeleteUserEvent, DeleteUserState> {
  constructor(private readonly useCase: DeleteUserUseCase) {
    super(new DeleteUserInit());
    this.on(DeleteUser, async (_event, emit) => {
      emit(new DeleteUserLoading());
      const result = await this.useCase.call(new NoParams());
      emit(result.isRight() ? new DeleteUserSuccess() : new DeleteUserError());
    });
  }
}
