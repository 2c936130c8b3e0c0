import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

export abstract class StayHistoryEvent extends Equatable {}

/** Asks for the list; `refresh` true loads from the member service. */
export class GetStayHistoryEvent extends StayHistoryEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export abstract class StayHistoryState {}

export class StayHistoryInitial extends StayHistoryState {}

/** The stay history. Placeholder until its feature is built: it holds its first state and takes `GetStayHistoryEvent` without loading yet. */
// Takes StayHistoryUseCase once the feature registers it; nothing yet.
export class StayHistoryBloc extends Bloc<StayHistoryEvent, StayHistoryState> {
  constructor() {
    super(new StayHistoryInitial());
    this.on(GetStayHistoryEvent, () => {});
  }
}
