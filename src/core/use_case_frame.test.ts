/*
 * Checks the small building blocks that use cases and models share: equality of the parameter
 * records and of `UiAction`, the pass-through of an `Either` by a use case, and the busy state of
 * `BaseModel`. The record cases run from one table, each row giving two records and the expected
 * answer. The use case is a local subclass over an in-line repository, so both outcomes come out
 * of a real `call`.
 */
import { BaseModel } from './base_model';
import { left, right, type Either } from './either';
import { type Failure, ServerFailure } from './error/failures';
import { UiAction } from './ui_actions';
import { NoParams } from './no_params';
import { RefreshParams } from './refresh_params';
import { RefreshWithPageParams } from './refresh_with_page_params';
import { UseCase } from './usecase';
import { ViewState } from './view_state';

describe('parameter records', () => {
  it.each([
    ['no params', new NoParams(), new NoParams(), true],
    ['same refresh', new RefreshParams({ refresh: true }), new RefreshParams({ refresh: true }), true],
    ['other refresh', new RefreshParams({ refresh: true }), new RefreshParams({ refresh: false }), false],
    [
      'same page',
      new RefreshWithPageParams({ refresh: false, page: 0 }),
      new RefreshWithPageParams({ refresh: false, page: 0 }),
      true,
    ],
    [
      'other page',
      new RefreshWithPageParams({ refresh: false, page: 0 }),
      new RefreshWithPageParams({ refresh: false, page: 1 }),
      false,
    ],
    ['different records', new NoParams(), new RefreshParams({ refresh: false }), false],
  ])('%s', (_name, a, b, equal) => {
    // Equality is asked in one direction only, `a.equals(b)`. The last row pairs two classes, so a
    // `NoParams` has to reject a `RefreshParams`.
    expect(a.equals(b)).toBe(equal);
  });
});

describe('UseCase', () => {
  // A use case forwards to one repository operation and hands back its result unchanged.
  class GetCountUseCase extends UseCase<number, RefreshParams> {
    constructor(private readonly repository: { count(refresh: boolean): Promise<Either<Failure, number>> }) {
      super();
    }
    call(params: RefreshParams) {
      return this.repository.count(params.refresh);
    }
  }

  it('passes the failure or the value through', async () => {
    const failure = new ServerFailure();
    const useCase = new GetCountUseCase({ count: async (refresh) => (refresh ? right(3) : left(failure)) });
    expect((await useCase.call(new RefreshParams({ refresh: true }))).value).toBe(3);
    // `toBe` compares identity, so the very same failure object must come back, not an equal copy.
    expect((await useCase.call(new RefreshParams({ refresh: false }))).value).toBe(failure);
  });
});

describe('ViewState and BaseModel', () => {
  it('ViewState has exactly Idle and Loading, in that order', () => {
    // A numeric enum also carries reverse mappings, so its keys are '0', '1', 'Idle' and
    // 'Loading'; dropping those that parse as numbers leaves the names.
    const names = Object.keys(ViewState).filter((k) => Number.isNaN(Number(k)));
    expect(names).toEqual(['Idle', 'Loading']);
    expect(ViewState.Idle).toBeLessThan(ViewState.Loading);
  });

  it('starts Idle and notifies on every set', () => {
    const model = new BaseModel();
    const listener = jest.fn();
    model.addListener(listener);
    expect(model.state).toBe(ViewState.Idle);
    model.state = ViewState.Loading;
    // Setting the value it already has must notify too: two sets, one real change, two calls.
    model.state = ViewState.Loading;
    expect(model.state).toBe(ViewState.Loading);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

it('UiAction compares by its number', () => {
  expect(new UiAction(3).equals(new UiAction(3))).toBe(true);
  expect(new UiAction(3).equals(new UiAction(4))).toBe(false);
});
