import { Bloc } from '@/core/bloc/bloc';

export abstract class GetInboxEvent {}

export abstract class GetInboxState {}

export class GetInboxInitial extends GetInboxState {}

/** Loads the inbox. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetInboxUseCase once the feature registers it; nothing yet.
export class GetInboxBloc extends Bloc<GetInboxEvent, GetInboxState> {
  constructor() {
    super(new GetInboxInitial());
  }
}
