import { Bloc } from '@/core/bloc/bloc';
import { ReloginEvent, UpdateReloginStatus } from './relogin_event';
import { ReloginInitState, ReloginStandbyState, ReloginState, ReloginUpdatedState } from './relogin_state';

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
