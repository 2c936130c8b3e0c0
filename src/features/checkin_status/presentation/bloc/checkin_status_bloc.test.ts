/*
 * Tests the check-in status bloc over the real use case and a scripted repository. `blocAnswering`
 * wires them up and records the refresh flags the repository receives and the states the bloc
 * emits; the tests compare these records with the expected order.
 */
import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/error/failures';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';

import {
  CheckinStatusBloc,
  CheckinStatusError,
  CheckinStatusInitial,
  CheckinStatusLoaded,
  CheckInStatusLoading,
  LoadCheckInStatus,
  type CheckinStatusState,
} from './checkin_status_bloc';

const STAY = new CheckInEntity({ hotelName: 'Grand Tivra', roomNumber: '1205' });

/**
 * Hands out the given answers in call order; once they are used up, further calls get a successful
 * answer without a stay.
 */
function blocAnswering(...answers: ReturnType<CheckInStatusRepository['getCheckInStatus']>[]) {
  const asked: boolean[] = [];
  const repository = new (class extends CheckInStatusRepository {
    getCheckInStatus(refresh: boolean) {
      asked.push(refresh);
      return answers.shift() ?? Promise.resolve(right(undefined));
    }
  })();
  const bloc = new CheckinStatusBloc(new GetCheckInStatusUseCase(repository));
  const states: CheckinStatusState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

describe('CheckinStatusBloc', () => {
  it('asks the member service first even when the event says not to, and goes through loading each time', async () => {
    const { bloc, states, asked } = blocAnswering(
      Promise.resolve(right(STAY)),
      Promise.resolve(right(undefined)),
    );
    expect(bloc.state).toEqual(new CheckinStatusInitial());
    await bloc.add(new LoadCheckInStatus(false));
    await bloc.add(new LoadCheckInStatus(true));
    // The first event carried false, yet the repository saw true both times.
    expect(asked).toEqual([true, true]);
    expect(states).toEqual([
      new CheckInStatusLoading(),
      new CheckinStatusLoaded(STAY, false),
      new CheckInStatusLoading(),
      new CheckinStatusLoaded(undefined, false),
    ]);
  });

  it('reports a failure with its fixed message', async () => {
    const { bloc, states } = blocAnswering(Promise.resolve(left(new ServerFailure())));
    await bloc.add(new LoadCheckInStatus(true));
    // The failure's own details do not reach the state; the bloc's fixed text does.
    expect(states.at(-1)).toEqual(new CheckinStatusError('Failed to retrieve data from server', false));
  });

  it('lets two loads overlap: the answers arrive in the order they come back', async () => {
    // The empty function is replaced as soon as the promise below is built, because a promise runs
    // its executor synchronously. Calling it later settles the first load by hand.
    let answerFirst: (v: Awaited<ReturnType<CheckInStatusRepository['getCheckInStatus']>>) => void = () => {};
    const first = new Promise<Awaited<ReturnType<CheckInStatusRepository['getCheckInStatus']>>>(
      (r) => (answerFirst = r),
    );
    const { bloc, states } = blocAnswering(first, Promise.resolve(right(undefined)));
    const one = bloc.add(new LoadCheckInStatus(true));
    await bloc.add(new LoadCheckInStatus(true));
    answerFirst(right(STAY));
    await one;
    // Both loads emit loading, but the second one equals the current state and is not reported
    // again. The later load answers first, so the older load's stay is what remains at the end.
    expect(states).toEqual([
      new CheckInStatusLoading(),
      new CheckinStatusLoaded(undefined),
      new CheckinStatusLoaded(STAY),
    ]);
  });
});
