import { Equatable } from '@/core/equatable';

export abstract class ReloginEvent extends Equatable {}

/** The member's session can no longer be used; senders give true. */
export class UpdateReloginStatus extends ReloginEvent {
  constructor(readonly status: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}
