import { Bloc } from '@/core/bloc/bloc';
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

export abstract class ReloginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReloginInitState extends ReloginState {}

export class ReloginStandbyState extends ReloginState {}

export class ReloginUpdatedState extends ReloginState {
  constructor(readonly status: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}

/** Sends a member whose session broke back to the welcome page; one for the whole app. */
export class ReloginBloc extends Bloc<ReloginEvent, ReloginState> {
  constructor() {
    super(new ReloginInitState());
    this.on(UpdateReloginStatus, (_event, emit) => {
      // The standby state lets a second relogin through: an equal state would be dropped.
      emit(new ReloginStandbyState());
      emit(new ReloginUpdatedState(true));
    });
  }
}
