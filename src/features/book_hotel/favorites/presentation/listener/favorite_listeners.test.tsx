/*
 * Tests the listeners that carry favourite changes from the add and delete machines to the search
 * result rows and to the hotel page, and the heart button itself. Real machines and use cases run
 * over a repository whose reply is held back, so a test can check the busy state first, then
 * release an answer and check the end state. The result row tests run once for adding and once for
 * removing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { processColor } from 'react-native';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { left, right, type Either } from '@/core/either';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';

import type { UpdateFavoriteHotelRepository } from '@/features/book_hotel/favorites/domain/repositories/update_favorite_hotel_repository';
import { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { AddFavoriteHotelBloc } from '../bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { AddHotelToFavoriteEvent } from '../bloc/add_favorite_hotel/add_favorite_hotel_event';
import { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { DeleteHotelFromFavoriteEvent } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_event';
import { FavoriteButton } from '../widgets/favorite_button';
import { AddFavoriteHotelListener, DeleteFavoriteHotelListener } from './detail_favorite_listeners';
import { FavoriteHotelAddListener, FavoriteHotelDeleteListener } from './search_result_favorite_listeners';

type Answer = Either<Failure, boolean>;

/** A repository whose answer the test releases, so the in-progress state can be looked at. */
class HeldRepository implements UpdateFavoriteHotelRepository {
  /**
   * Does nothing until `updateFavoriteHotel` has been called; a test must start a change before it
   * answers.
   */
  private release: (answer: Answer) => void = () => {};
  /**
   * The promise stays open until `answer` is called. A later call replaces `release`, so an answer
   * goes to the latest change.
   */
  updateFavoriteHotel(): Promise<Answer> {
    return new Promise((resolve) => (this.release = resolve));
  }
  /**
   * Released inside `act`, so the end state and the updates it causes are through before the test
   * goes on.
   */
  answer(answer: Answer) {
    return act(async () => this.release(answer));
  }
}

const mapper = new FailureMessageMapper();
/**
 * The id doubles as the name, as these tests look at the id and the flags alone.
 */
const hotel = (id: string, favorite: boolean) =>
  new HotelInfoModel({ id, name: id, favorite, isPowered: false });

let toasts: jest.SpyInstance;
afterEach(() => toasts.mockRestore());
const toastTexts = () => toasts.mock.calls.map((call) => call[0]);

// The messenger is one shared object, so messages left by an earlier test are cleared before the
// spy starts to record. The spy still calls the real method.
beforeEach(() => {
  resetLocatorWithFakes();
  overlayMessenger.clear();
  toasts = jest.spyOn(overlayMessenger, 'showToast');
});

/**
 * One entry per direction. `before` is the row's flag at the start, and a successful change must
 * leave its opposite; `make` builds the machine together with the listener that follows it, both
 * on the same bloc.
 */
const changes = [
  {
    name: 'adding',
    before: false,
    make: (repo: HeldRepository) => {
      const bloc = new AddFavoriteHotelBloc(mapper, new AddHotelToFavoriteUseCase(repo));
      return {
        listener: <FavoriteHotelAddListener bloc={bloc} />,
        start: (h: HotelInfoModel) => void bloc.add(new AddHotelToFavoriteEvent(h)),
      };
    },
  },
  {
    name: 'removing',
    before: true,
    make: (repo: HeldRepository) => {
      const bloc = new DeleteFavoriteHotelBloc(mapper, new DeleteHotelFromFavoriteUseCase(repo));
      return {
        listener: <FavoriteHotelDeleteListener bloc={bloc} />,
        start: (h: HotelInfoModel) => void bloc.add(new DeleteHotelFromFavoriteEvent(h)),
      };
    },
  },
];

describe.each(changes)('the result rows while %s a favourite', ({ before, make }) => {
  // `pending` stands for a tap on the first row: it sets `selectedFavHotelId`, without which the
  // listener ignores each state. The second row is there to show that other rows stay unmarked.
  async function setUp(pending: boolean) {
    const repo = new HeldRepository();
    const { listener, start } = make(repo);
    const rows = [hotel('h1', before), hotel('h2', false)];
    // Created here and handed to the tree, so the test can read the same object that the listener
    // changes.
    const results = new HotelSearchResultProvider(rows);
    if (pending) results.selectedFavHotelId = 'h1';
    const kit = await renderWithKit(
      <MultiProvider providers={[provide(HotelSearchResultProvider, () => results, { dispose: false })]}>
        {listener}
      </MultiProvider>,
    );
    // On return the running state has been emitted, but the repository has not answered yet.
    await act(async () => start(rows[0]));
    return { repo, rows, results, loading: kit.loadingState };
  }

  it('marks the row while the change runs, then sets its flag and clears every mark', async () => {
    const { repo, rows, results, loading } = await setUp(true);
    // The app is busy and h1 spins, while h2 stays unmarked because its id differs from the one in
    // the state.
    expect([
      loading.loading,
      results.showLoadingIndicator,
      rows[0].isFavoriteLoading,
      rows[1].isFavoriteLoading,
    ]).toEqual([true, true, true, false]);
    await repo.answer(right(true));
    // Adding turns false into true, removing turns true into false.
    expect(rows[0].favorite).toBe(!before);
    expect([loading.loading, results.showLoadingIndicator, rows[0].isFavoriteLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(results.selectedFavHotelId).toBeUndefined();
  });

  // Both answers end in the failed state: the first through the failure side of the Either, the
  // second because `runFavoriteChange` turns a reply of false into a `ServerFailure`.
  it.each([
    ['a failure', left(new ServerFailure(''))],
    ['a reply without success', right(false)],
  ])('after %s the heart is usable again, unchanged, and a toast says so', async (_what, answer) => {
    const { repo, rows, results, loading } = await setUp(true);
    await repo.answer(answer as Answer);
    // The flag is set by a finished change alone, so there is nothing to roll back after a
    // failure.
    expect(rows[0].favorite).toBe(before);
    expect([loading.loading, results.showLoadingIndicator, rows[0].isFavoriteLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(results.selectedFavHotelId).toBeUndefined();
    expect(toastTexts()).toEqual(['Your favorites could not be updated. Please try again.']);
  });

  // The machine runs as usual here, but with `selectedFavHotelId` unset the listener returns
  // before it touches the busy state, the rows or the toast.
  it('does nothing while no row has a change pending', async () => {
    const { repo, rows, results, loading } = await setUp(false);
    expect([loading.loading, results.showLoadingIndicator, rows[0].isFavoriteLoading]).toEqual([
      false,
      false,
      false,
    ]);
    await repo.answer(right(true));
    expect(rows[0].favorite).toBe(before);
    await repo.answer(left(new ServerFailure('')));
    expect(toastTexts()).toEqual([]);
  });
});

describe('the hotel page listeners', () => {
  // Each machine gets its own repository, so an answer reaches the add or the removal and not the
  // other. The holder starts as a favourite, and `shownId` is the hotel the page is showing.
  async function setUp(shownId: string) {
    const addRepo = new HeldRepository();
    const deleteRepo = new HeldRepository();
    const add = new AddFavoriteHotelBloc(mapper, new AddHotelToFavoriteUseCase(addRepo));
    const remove = new DeleteFavoriteHotelBloc(mapper, new DeleteHotelFromFavoriteUseCase(deleteRepo));
    const holder = { isFavorite: true };
    const kit = await renderWithKit(
      <>
        <AddFavoriteHotelListener bloc={add} holder={holder} />
        <DeleteFavoriteHotelListener bloc={remove} holder={holder} hotelId={shownId} />
      </>,
    );
    return { add, remove, addRepo, deleteRepo, holder, loading: kit.loadingState };
  }

  // Ending the busy state does not depend on the id, but emptying the heart does: h2 is removed
  // while h1 is shown, so loading goes true, then false, and the flag stays true.
  it('a removal of another hotel ends the busy state and leaves the heart alone', async () => {
    const { remove, deleteRepo, holder, loading } = await setUp('h1');
    await act(async () => void remove.add(new DeleteHotelFromFavoriteEvent(hotel('h2', true))));
    expect(loading.loading).toBe(true);
    await deleteRepo.answer(right(true));
    expect(loading.loading).toBe(false);
    expect(holder.isFavorite).toBe(true);
  });

  // One holder goes through three changes in a row: the removal of h1 takes the flag from true to
  // false, the failed addition leaves it false, and the successful one makes it true.
  it('a removal of the shown hotel empties the heart, an addition fills it, an error keeps it', async () => {
    const { add, remove, addRepo, deleteRepo, holder, loading } = await setUp('h1');
    await act(async () => void remove.add(new DeleteHotelFromFavoriteEvent(hotel('h1', true))));
    await deleteRepo.answer(right(true));
    expect(holder.isFavorite).toBe(false);
    await act(async () => void add.add(new AddHotelToFavoriteEvent(hotel('h1', false))));
    await addRepo.answer(left(new ServerFailure('')));
    expect([holder.isFavorite, loading.loading]).toEqual([false, false]);
    await act(async () => void add.add(new AddHotelToFavoriteEvent(hotel('h1', false))));
    await addRepo.answer(right(true));
    expect(holder.isFavorite).toBe(true);
  });
});

describe('FavoriteButton', () => {
  it.each([
    [true, false, '#E91E63', 'Remove from favorites'],
    [false, false, '#9E9E9E59', 'Add to favorites'],
  ])('favourite %s shows its tag colour and names its action', async (isFavorite, isLoading, tag, label) => {
    const onTap = jest.fn();
    await renderWithKit(
      <FavoriteButton testID="fav" isFavorite={isFavorite} isLoading={isLoading} onTap={onTap} />,
    );
    // The drawn fill holds a processed colour, so the expected text goes through `processColor`
    // before the two are compared.
    expect(screen.getByTestId('fav_tag').props.fill.payload).toBe(processColor(tag));
    expect(screen.getByTestId('fav').props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('fav_heart')).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('fav')));
    // Expects a call without arguments: the press event must not leak through to `onTap`.
    expect(onTap).toHaveBeenCalledWith();
  });

  // The missing callback matters as much as the spinner: a second tap would start another change
  // while the first is still running.
  it('while loading shows the spinner in place of the heart and ignores taps', async () => {
    const onTap = jest.fn();
    await renderWithKit(<FavoriteButton testID="fav" isFavorite={false} isLoading onTap={onTap} />);
    expect(screen.queryByTestId('fav_heart')).toBeNull();
    expect(screen.getByTestId('fav_spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('fav')));
    expect(onTap).not.toHaveBeenCalled();
  });
});
