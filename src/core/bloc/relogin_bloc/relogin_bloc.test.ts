/*
 * Feeds the bloc one event with true and one with false, and checks the full sequence of states
 * that a listener hears.
 */
import { ReloginBloc } from './relogin_bloc';
import {
  ReloginInitState,
  ReloginStandbyState,
  ReloginUpdatedState,
  type ReloginState,
} from './relogin_state';
import { UpdateReloginStatus } from './relogin_event';

describe('ReloginBloc', () => {
  it('answers every event, whatever its status, with standby and then updated true', async () => {
    const bloc = new ReloginBloc();
    const states: ReloginState[] = [];
    bloc.subscribe((s) => states.push(s));
    expect(bloc.state).toEqual(new ReloginInitState());

    await bloc.add(new UpdateReloginStatus(true));
    await bloc.add(new UpdateReloginStatus(false));

    // Without the standby state between them, the second updated state would equal the current one
    // and be dropped.
    expect(states).toEqual([
      new ReloginStandbyState(),
      new ReloginUpdatedState(true),
      new ReloginStandbyState(),
      new ReloginUpdatedState(true),
    ]);
  });
});
