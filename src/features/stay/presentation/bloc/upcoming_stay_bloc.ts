import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

export abstract class UpcomingStayEvent extends Equatable {}

/** Asks for the list; `refresh` true loads from the member service. */
export class GetUpcomingStayEvent extends UpcomingStayEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export abstract class UpcomingStayState {}

export class UpcomingStayInitial extends UpcomingStayState {}

/** The upcoming stays. Placeholder until its feature is built: it holds its first state and takes `GetUpcomingStayEvent` without loading yet. */
// Takes GetUpcomingStayUseCase once the feature registers it; nothing yet.
export class UpcomingStayBloc extends Bloc<UpcomingStayEvent, UpcomingStayState> {
  constructor() {
    super(new UpcomingStayInitial());
    this.on(GetUpcomingStayEvent, () => {});
  }
}
