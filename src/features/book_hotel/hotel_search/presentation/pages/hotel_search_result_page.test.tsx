/*
 * Renders the result page under hand-built providers and drives it by test id, covering the fold
 * of the criteria strip and the heart on a hotel row. Fake timers run throughout, so the strip's
 * height and the page's zero-delay timers move on only when a test advances the clock. The search,
 * detail and location calls return promises that never settle, so their answers cannot change the
 * page in the middle of a test. The service locator and controller registry are rebuilt before
 * each test because the page reads them directly, not through the providers.
 */
import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';
import { StyleSheet } from 'react-native';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { UserData } from '@/core/session/user_data';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { BaseProvider } from '@/provider/base_provider';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';

import type { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { HotelSearchResultPage } from './hotel_search_result_page';

/**
 * Lets queries match elements hidden from accessibility too, so a null result means the element is
 * not rendered, rather than merely hidden.
 */
const all = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  resetLocatorWithFakes();
  // The rows' hearts take the page's favourite services.
  _registerFavoriteHotelsFeature(sl);
  controllerRegistry.reset();
  // The page looks this controller up in a zero-delay timer after mounting, so it must be
  // registered before openResults advances the clock.
  controllerRegistry.put(new CurrencyController(answering([])));
});
afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
});

/**
 * A guest is simply a BaseProvider with no user set. That provider is returned with the view, so a
 * test can sign the member in later by assigning base.user.
 */
async function openResults({ hotels = [] as HotelInfo[], member = true } = {}) {
  const base = new BaseProvider();
  if (member) base.user = new UserData({ email: 'ana.member@example.com' });
  return renderWithKit(
    <MultiProvider
      providers={[
        provide(
          HotelSearchRequestProvider,
          () => new HotelSearchRequestProvider({ call: () => new Promise(() => {}) }),
        ),
        provide(HotelSearchResultProvider, () => new HotelSearchResultProvider(hotels)),
        provide(BaseProvider, () => base),
        provide(
          SearchHotelBloc,
          () => new SearchHotelBloc({ call: () => new Promise(() => {}) } as unknown as SearchHotelUseCase),
        ),
        provide(
          HotelDetailBloc,
          () =>
            new HotelDetailBloc({ call: () => new Promise(() => {}) } as unknown as GetHotelDetailUseCase),
        ),
        provide(
          LastViewedHotelBloc,
          () => new LastViewedHotelBloc(answering([]), new FailureMessageMapper()),
        ),
        provide(UserProfileChangeProvider, () => new UserProfileChangeProvider()),
      ]}
    >
      <HotelSearchResultPage />
    </MultiProvider>,
  ).then(async (view) => {
    // Fires the zero-delay timer of the page's mount effect inside act, so the updates it causes
    // are done before a test looks at the tree.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    return { ...view, base };
  });
}

/**
 * Flattens the style before reading the height, and looks the strip up anew on each call because
 * the height changes as the animation runs.
 */
const stripHeight = () =>
  StyleSheet.flatten(screen.getByTestId('search_criteria_strip', all).props.style).height;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
const after = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('HotelSearchResultPage criteria strip', () => {
  it('folds away over 300 ms for the quick filter and grows back when the filter card is cancelled', async () => {
    await openResults();
    expect(stripHeight()).toBe(90);
    expect(screen.queryByTestId('advanced_search_filter_card', all)).toBeNull();

    await press('quick_filter');
    expect(screen.getByTestId('advanced_search_filter_card', all)).toBeTruthy();
    // Half of the 300 ms fold: the height must be strictly between the open 90 and the closed 0,
    // which an instant switch would fail.
    await after(150);
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(90);
    // Still folding: the card is inside until the strip has closed.
    expect(screen.getByTestId('search_criteria_card', all)).toBeTruthy();
    // 150 + 200 = 350 ms since the press, past the end of the fold, so the strip is at 0 and its
    // card has been taken out.
    await after(200);
    expect(stripHeight()).toBe(0);
    expect(screen.queryByTestId('search_criteria_card', all)).toBeNull();

    // Cancelling swaps the cards at once: the filter card goes and the criteria card is back
    // inside the strip before the strip has grown.
    await press('cancel_filter');
    expect(screen.queryByTestId('advanced_search_filter_card', all)).toBeNull();
    expect(screen.getByTestId('search_criteria_card', all)).toBeTruthy();
    await after(150);
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(90);
    await after(200);
    expect(stripHeight()).toBe(90);
  });
});

describe('the hearts of the rows', () => {
  // The id becomes part of the heart's test id, so this hotel's button is found as
  // favorite_button_h1.
  const HOTEL = new HotelInfo({ ...HotelInfo.generateNullHotelInfo(), id: 'h1', name: 'Nivo Bali' });
  // The spies sit on a shared prototype; without restoring them, the calls of one case would be
  // counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a guest gets the sign-in prompt and nothing is sent', false],
    ['a member adds the hotel', true],
  ])('%s', async (_name, member) => {
    // The page builds its own AddFavoriteHotelBloc, so there is no instance to watch. The
    // prototype spy has to be in place before the page renders, and it still runs the real add.
    const add = jest.spyOn(AddFavoriteHotelBloc.prototype, 'add');
    await openResults({ hotels: [HOTEL], member });
    await press('favorite_button_h1');
    // For a member, one add and no prompt; for a guest, no add and the prompt.
    expect(add).toHaveBeenCalledTimes(member ? 1 : 0);
    expect(screen.queryByTestId('sign_in_prompt_dialog', all) !== null).toBe(!member);
  });

  it("signs a guest in from the row's prompt, and the heart then works", async () => {
    const add = jest.spyOn(AddFavoriteHotelBloc.prototype, 'add');
    const { navigator, base } = await openResults({ hotels: [HOTEL], member: false });
    // The welcome page as the prompt opens it: the member signs in there.
    const push = jest.spyOn(navigator, 'push').mockImplementation(async () => {
      // The user is set on the very BaseProvider the page was given, before push resolves.
      base.user = new UserData({ email: 'ana.member@example.com' });
      return true;
    });
    await press('favorite_button_h1');
    await press('sign_in_modal_button');
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sign_in_prompt_dialog', all)).toBeNull();
    // Signing in does not replay the tap that opened the prompt. The heart has to be pressed
    // again, and that second press makes the single add call.
    expect(add).not.toHaveBeenCalled();
    await press('favorite_button_h1');
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sign_in_prompt_dialog', all)).toBeNull();
  });
});
