import { Bloc } from '@/core/bloc/bloc';

export abstract class StayHistoryEvent {}

export abstract class StayHistoryState {}

export class StayHistoryInitial extends StayHistoryState {}

/** The stay history. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes StayHistoryUseCase once the feature registers it; nothing yet.
export class StayHistoryBloc extends Bloc<StayHistoryEvent, StayHistoryState> {
  constructor() {
    super(new StayHistoryInitial());
  }
}
