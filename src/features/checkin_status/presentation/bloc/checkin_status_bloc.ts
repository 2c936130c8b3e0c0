import { Bloc } from '@/core/bloc/bloc';

export abstract class CheckinStatusEvent {}

export abstract class CheckinStatusState {}

export class CheckinStatusInitial extends CheckinStatusState {}

/** The check-in status. Placeholder until its feature is built: it holds its first state and takes no events yet. */
// Takes GetCheckInStatusUseCase once the feature registers it; nothing yet.
export class CheckinStatusBloc extends Bloc<CheckinStatusEvent, CheckinStatusState> {
  constructor() {
    super(new CheckinStatusInitial());
  }
}
