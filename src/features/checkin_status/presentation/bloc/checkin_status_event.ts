import { Equatable } from '@/core/equatable';

export abstract class CheckinStatusEvent extends Equatable {}

/** Asks for the check-in status; the member service is asked whatever `refresh` says. */
export class LoadCheckInStatus extends CheckinStatusEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}
