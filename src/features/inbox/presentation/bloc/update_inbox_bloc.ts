import { Bloc } from '@/core/bloc/bloc';

export abstract class UpdateInboxEvent {}

export abstract class UpdateInboxState {}

export class UpdateInboxInitial extends UpdateInboxState {}

/** Writes inbox items. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes UpdateInboxUseCase once the feature registers it; nothing yet.
export class UpdateInboxBloc extends Bloc<UpdateInboxEvent, UpdateInboxState> {
  constructor() {
    super(new UpdateInboxInitial());
  }
}
