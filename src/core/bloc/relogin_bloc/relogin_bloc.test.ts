import {
  ReloginBloc,
  ReloginInitState,
  ReloginStandbyState,
  ReloginUpdatedState,
  UpdateReloginStatus,
  type ReloginState,
} from './relogin_bloc';

describe('ReloginBloc', () => {
  it('answers every event, whatever its status, with standby and then updated true', async () => {
    const bloc = new ReloginBloc();
    const states: ReloginState[] = [];
    bloc.subscribe((s) => states.push(s));
    expect(bloc.state).toEqual(new ReloginInitState());

    await bloc.add(new UpdateReloginStatus(true));
    await bloc.add(new UpdateReloginStatus(false));

    expect(states).toEqual([
      new ReloginStandbyState(),
      new ReloginUpdatedState(true),
      new ReloginStandbyState(),
      new ReloginUpdatedState(true),
    ]);
  });
});
