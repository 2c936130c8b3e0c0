import { Equatable } from '@/core/equatable';

/** An action a state machine sends to the screens; the sender gives the numbers their meaning. */
export class UiAction extends Equatable {
  constructor(readonly action: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.action];
  }
}
