/*
 * Checks the history tab and the stay detail layout by rendering them with fake dependencies. The
 * tab is rendered with a real `StayHistoryBloc` over a fake use case that records the refresh flag
 * of each request, so the tests can tell cache reads from server calls. The detail layout gets
 * fixed presentation data and a `PreCheckInController` put in the shared registry before the
 * render. That registry and the service locator outlive a single test, so they are reset before
 * each test that uses them.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { controllerRegistry } from '@/core/controller_registry';
import { right } from '@/core/either';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { LoadingProvider } from '@/provider/loading_provider';

import { StayDetailViewBuilder } from './shared_components/stay_detail_view_builder';
import type { StayDetailPresentationData } from './shared_components/stay_detail_presentation_data';
import { StayHistoryModel } from './stay_history/data/models/stay_history_model';
import type { StayHistoryEntity } from './stay_history/domain/entities/stay_history_entity';
import { StayHistoryParams } from './stay_history/domain/usecases/stay_history_params';
import { type StayHistoryUseCase } from './stay_history/domain/usecases/stay_history_use_case';
import { StayHistoryBloc } from './stay_history/presentation/bloc/stay_history_bloc';
import { StayHistoryProvider } from './stay_history/presentation/provider/stay_history_provider';
import { StayHistoryTabView } from './stay_history/presentation/widgets/stay_history_tab_view';

/**
 * `checkOut` lies 86,400,000 ms after `checkIn`, which is one day and agrees with `night: 1`.
 */
const HISTORY = StayHistoryModel.fromJson({
  historyList: [
    {
      hotelId: 'h010',
      hotelName: 'Nivo Bandung Plaza',
      night: 1,
      checkIn: 1790000000000,
      checkOut: 1790086400000,
    },
  ],
});

/** A history use case answering from a "cache" and a "server", counting what it is asked. */
function historySource() {
  // Holds one flag per call in call order: false for a cache read, true for a server request.
  const asked: boolean[] = [];
  // Only `call` is provided, hence the cast; any other member of the use case would be undefined
  // here.
  const useCase = {
    call: async (p: StayHistoryParams) => {
      asked.push(p.refresh);
      // Both kinds of request get the same history, so only `asked` shows which one was made.
      return right<StayHistoryEntity | undefined>(HISTORY);
    },
  } as unknown as StayHistoryUseCase;
  return { asked, bloc: new StayHistoryBloc(useCase) };
}

/**
 * Renders the tab with fresh holders and returns the live `asked` array once pending work has
 * settled.
 */
async function renderTab(isLoggedIn: boolean) {
  const { asked, bloc } = historySource();
  await renderWithKit(
    <MultiProvider
      providers={[
        provide(StayHistoryBloc, () => bloc),
        provide(StayHistoryProvider, () => new StayHistoryProvider()),
        provide(FeedbackProvider, () => new FeedbackProvider()),
        provide(LoadingProvider, () => new LoadingProvider()),
      ]}
    >
      <StayHistoryTabView isLoggedIn={isLoggedIn} />
    </MultiProvider>,
  );
  // Ten turns of the event loop inside `act` let chained promises and the renders they cause
  // finish. Without the wait, `asked` could be checked before a later request was made.
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return asked;
}

describe('the history tab', () => {
  beforeEach(() => resetLocatorWithFakes());

  it('asks nothing for a guest, however much is cached', async () => {
    // An empty array rules out cache reads as well as server calls.
    expect(await renderTab(false)).toEqual([]);
    expect(screen.queryByTestId('stay_history_card_0')).toBeNull();
  });

  it('for a member reads the cache, asks the server once, and then only reads the cache as the holder changes', async () => {
    const asked = await renderTab(true);
    // Keeps just the server requests: [false, true, false] becomes [true] and passes, while a
    // second server call gives [true, true] and fails.
    expect(asked.filter((refresh) => refresh)).toEqual([true]);
    // The exact number of cache reads is left open, but a loop in which each answer triggers
    // another read would pass this bound.
    expect(asked.length).toBeLessThan(6);
    expect(await screen.findByText('Nivo Bandung Plaza')).toBeTruthy();
  });
});

describe('the stay detail layout', () => {
  // The two price lines add up to the total, 100,000 + 25,000 = 125,000. `roomType` is empty on
  // purpose, for the check that its row is left out.
  const DATA: StayDetailPresentationData = {
    hotelImage: '',
    hotelName: 'Nivo Bandung Plaza',
    nights: '1',
    checkIn: '22 Sep 2026,\nTuesday',
    checkOut: '23 Sep 2026,\nWednesday',
    totalPrice: 'IDR 125,000',
    bookingId: 'BK-39011',
    roomType: '',
    rooms: '1',
    totalGuests: '2',
    checkInMillis: 0,
    checkOutMillis: 0,
    priceBreakup: [{ 'Room rate': 'IDR 100,000' }, { Breakfast: 'IDR 25,000' }],
  };

  beforeEach(() => {
    resetLocatorWithFakes();
    // Drops the controller of the previous test, whose fakes would otherwise answer for this one.
    controllerRegistry.reset();
  });

  it('shows a past stay with its prices and no room type or pre-check-in', async () => {
    // A controller is registered here too, so the missing form below is not down to an empty
    // registry.
    controllerRegistry.put(
      new PreCheckInController({
        getTotalSentUseCase: { call: async () => right(0) },
        sendPreCheckInUseCase: { call: async () => right(0) },
        idCardImage: () => '',
        navigator: { pop: () => {} },
      }),
    );
    await renderWithKit(<StayDetailViewBuilder data={DATA} upcoming={false} />);
    // The label and the value are separate texts, joined without a space when the content is read.
    expect(screen.getByTestId('stay_detail_total')).toHaveTextContent('TotalIDR 125,000');
    expect(screen.getByText('IDR 100,000')).toBeTruthy();
    expect(screen.getByTestId('stay_detail_rooms')).toHaveTextContent('Rooms & Guests1 room(s) • 2 guest(s)');
    expect(screen.queryByTestId('stay_detail_room_type')).toBeNull();
    // With `upcoming` false the submit button must be absent even though a booking id is given.
    expect(screen.queryByTestId('submit_pre_check_in_form')).toBeNull();
  });

  it('shows before a stay how often the form was sent, once the count is known', async () => {
    const asked: string[] = [];
    controllerRegistry.put(
      new PreCheckInController({
        getTotalSentUseCase: { call: async (id: string) => (asked.push(id), right(2)) },
        sendPreCheckInUseCase: { call: async () => right(0) },
        idCardImage: () => '',
        navigator: { pop: () => {} },
      }),
    );
    await renderWithKit(<StayDetailViewBuilder data={{ ...DATA, priceBreakup: [] }} upcoming />);
    // The count arrives through a promise, so this waits for the element instead of reading it at
    // once.
    expect(await screen.findByTestId('pre_check_in_sent_count')).toHaveTextContent(
      /You already sent the pre check-in form 2 times/,
    );
    // The count is requested exactly once, with the booking id from the presentation data.
    expect(asked).toEqual(['BK-39011']);
    // An empty `priceBreakup` removes the whole price block, not just its rows.
    expect(screen.queryByTestId('stay_detail_prices')).toBeNull();
    expect(screen.getByTestId('submit_pre_check_in_form')).toBeTruthy();
  });
});
