/*
 * Tests how UnsupportedHotelProvider loads its hotels from a use case whose answers are scripted.
 * Each load is observed on two channels: the stream, which carries loading and then an end state,
 * and the change notification, which comes once per load. Failures and thrown errors are expected
 * to end in the empty state without reaching the caller.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { UnsupportedHotelDetailEntity } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { UnsupportedHotelParams } from '@/core/unsupported_hotel/domain/usecases/unsupported_hotel_params';
import { unsupportedHotelState, UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';
import { resetLocatorWithFakes } from '@test/fake_platform';

/**
 * An Error in the script is thrown by the use case, whereas a left value is returned as an
 * ordinary failure.
 */
type Answer = Either<Failure, UnsupportedHotelDetailEntity[]> | Error;

class ScriptedUseCase extends GetUnsupportedHotelUseCase {
  /**
   * Keeps the parameters of each call, so a test can check which isFirstLoad value was sent.
   */
  readonly params: UnsupportedHotelParams[] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }

  async call(params: UnsupportedHotelParams) {
    this.params.push(params);
    // Answers are used up in order, one per call, so a test needs as many as the loads it makes.
    const answer = this.answers.shift();
    // The provider absorbs thrown errors, so a script that is too short shows up as an empty state
    // and not as this message.
    if (!answer) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Must be called before the load, since the stream hands no earlier states to a late listener.
 */
function record(provider: UnsupportedHotelProvider) {
  const states: string[] = [];
  provider.unsupportedStream.listen((s) => states.push(s));
  let notified = 0;
  provider.addListener(() => notified++);
  return { states, notified: () => notified };
}

describe('UnsupportedHotelProvider', () => {
  beforeEach(() => {
    resetLocatorWithFakes();
  });

  const two = [new UnsupportedHotelDetailEntity(), new UnsupportedHotelDetailEntity()];

  // Columns are the case, the answer, the expected states and the number of hotels. An empty list
  // still ends in success; the empty state stands for a failure or a thrown error.
  it.each<[string, Answer, string[], number]>([
    ['a list', right(two), [unsupportedHotelState.loading, unsupportedHotelState.success], 2],
    ['an empty list', right([]), [unsupportedHotelState.loading, unsupportedHotelState.success], 0],
    [
      'a failure',
      left(new ServerFailure('')),
      [unsupportedHotelState.loading, unsupportedHotelState.empty],
      0,
    ],
    ['a thrown error', new Error('boom'), [unsupportedHotelState.loading, unsupportedHotelState.empty], 0],
  ])(
    'on %s: streams its states, keeps the hotels, ends the first load and notifies once',
    async (_c, answer, states, count) => {
      const provider = new UnsupportedHotelProvider(new ScriptedUseCase([answer]));
      const seen = record(provider);

      // Resolving matters in the last row too, where the use case throws: the error must not reach
      // the caller.
      await expect(provider.getUnsupportedHotel()).resolves.toBeUndefined();

      expect(seen.states).toEqual(states);
      expect(provider.hotels).toHaveLength(count);
      expect(provider.isFirstLoad).toBe(false);
      expect(seen.notified()).toBe(1);
    },
  );

  it('asks with isFirstLoad true only the first time', async () => {
    // The second answer is a failure on purpose, so this one test covers both the flag and the
    // clearing of the list.
    const useCase = new ScriptedUseCase([right(two), left(new ServerFailure(''))]);
    const provider = new UnsupportedHotelProvider(useCase);
    await provider.getUnsupportedHotel();
    await provider.getUnsupportedHotel();
    expect(useCase.params.map((p) => p.isFirstLoad)).toEqual([true, false]);
    // A failed reload empties the list that the first load filled.
    expect(provider.hotels).toEqual([]);
  });

  it('gives a late listener no earlier state, and keeps streaming after dispose', async () => {
    const provider = new UnsupportedHotelProvider(new ScriptedUseCase([right(two), right(two)]));
    await provider.getUnsupportedHotel();
    const late: string[] = [];
    provider.unsupportedStream.listen((s) => late.push(s));
    expect(late).toEqual([]);

    // Disposing the notifier does not close the stream, so a load started afterwards still reaches
    // the late listener with both of its states.
    provider.dispose();
    await provider.getUnsupportedHotel();
    expect(late).toEqual([unsupportedHotelState.loading, unsupportedHotelState.success]);
  });

  it('writes each state as "unsupportedHotelState." and its name', () => {
    // Goes through String, so it checks the text form of the states, prefix included.
    expect(Object.values(unsupportedHotelState).map(String)).toEqual([
      'unsupportedHotelState.loading',
      'unsupportedHotelState.success',
      'unsupportedHotelState.empty',
    ]);
  });
});
