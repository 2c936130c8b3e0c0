import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

export abstract class CheckinStatusEvent extends Equatable {}

/** Asks for the check-in status; the feature loads from the member service whatever `refresh` says. */
export class LoadCheckInStatus extends CheckinStatusEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export abstract class CheckinStatusState {}

export class CheckinStatusInitial extends CheckinStatusState {}

/**
 * The check-in status. Placeholder until its feature is built: it holds its first state and takes
 * `LoadCheckInStatus` without loading anything yet.
 */
// Takes GetCheckInStatusUseCase once the feature registers it; nothing yet.
export class CheckinStatusBloc extends Bloc<CheckinStatusEvent, CheckinStatusState> {
  constructor() {
    super(new CheckinStatusInitial());
    this.on(LoadCheckInStatus, () => {});
  }
}
