import { Bloc } from '@/core/bloc/bloc';

export abstract class DeleteUserEvent {}

export abstract class DeleteUserState {}

export class DeleteUserInitial extends DeleteUserState {}

/** Account deletion. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes DeleteUserUseCase once the feature registers it; nothing yet.
export class DeleteUserBloc extends Bloc<DeleteUserEvent, DeleteUserState> {
  constructor() {
    super(new DeleteUserInitial());
  }
}
