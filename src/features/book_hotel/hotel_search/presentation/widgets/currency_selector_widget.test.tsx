/*
 * Renders the search filter's currency row and the preferences' row side by side over one request,
 * one bloc and one currency controller, then works the sheet as a user would. The controller runs
 * with its own use case, repository and data source; only the transport below them gives canned
 * answers. The clock is faked, so each test must run the pending timers before it can see loaded
 * currencies or a closed sheet. The checks cover which currency moves, which one stays stored and
 * when the last viewed hotels are asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';

import { controllerRegistry } from '@/core/controller_registry';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { CurrencyRemoteDataSourceImpl } from '@/core/currency_selector/data/datasources/currency_remote_data_source_impl';
import { CurrencyRepositoryImpl } from '@/core/currency_selector/data/repositories/currency_repository_impl';
import { GetCurrencyUseCase } from '@/core/currency_selector/domain/usecases/get_currency_use_case';
import { CurrencySelectorWidget } from './currency_selector_widget';

/**
 * Lets the queries also match elements hidden from accessibility, so a row is found whatever lies
 * over it.
 */
const all = { includeHiddenElements: true };

// The fake clock comes first, so that no timer is set on the real one. The locator and the
// registry are emptied before the new controller goes in, which keeps currencies chosen in one
// test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocatorWithFakes();
  controllerRegistry.reset();
  // Two currencies are enough to tell the rows apart: IDR, which both rows start with, and USD,
  // which the first test picks.
  const transport = new RecordingTransport().reply(200, {
    data: [
      { currency: 'IDR', rate: 15500 },
      { currency: 'USD', rate: 1 },
    ],
  });
  // The widget takes its controller from the registry, not from a prop, so it has to be registered
  // before anything renders.
  controllerRegistry.put(
    new CurrencyController(
      new GetCurrencyUseCase(
        new CurrencyRepositoryImpl(new CurrencyRemoteDataSourceImpl(memberClientOver(transport))),
      ),
    ),
  );
});
// Restores the real clock, so later tests do not wait on timers that never fire.
afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
});

/**
 * Mounts both rows in a fixed order: index 0 is the search filter's row and index 1 the
 * preferences' row. The spy on the bloc is set before rendering, so it also records any event
 * added while mounting.
 */
async function renderRows() {
  const request = new HotelSearchRequestProvider({ call: jest.fn() });
  const lastViewed = new LastViewedHotelBloc(answering([]), new FailureMessageMapper());
  const added = jest.spyOn(lastViewed, 'add');
  await renderWithKit(
    <MultiProvider
      providers={[
        provide(HotelSearchRequestProvider, () => request),
        provide(LastViewedHotelBloc, () => lastViewed),
      ]}
    >
      <CurrencySelectorWidget isDefault={false} />
      <CurrencySelectorWidget isDefault />
    </MultiProvider>,
  );
  // Each row asks for the currencies from a zero-delay timer, so the rows are loaded only after
  // the pending timers have run.
  await act(async () => jest.runOnlyPendingTimersAsync());
  return { request, added };
}

// The row's handler waits for the sheet to close: a tap must not wait for it.
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

/**
 * The codes in render order, the search currency first and the preferred one second.
 */
const codes = () =>
  screen.getAllByTestId('currency_selector_code', all).map((n) => n.props.children as string);

describe('CurrencySelectorWidget', () => {
  it('a choice in the search filter moves the search currency; the sheet marks it even when opened from the preferences', async () => {
    const { request, added } = await renderRows();
    await tap(screen.getAllByTestId('currency_selector', all)[0]);
    expect(screen.getByText('USD - US Dollar', all)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('currency_row_USD', all)));
    // The sheet goes away only after the timers have run, and the row's handler waits for that
    // before it adds its event.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByTestId('currency_sheet', all)).toBeNull();
    // Only the search currency has moved; the preferences' row still shows IDR.
    expect(codes()).toEqual(['USD', 'IDR']);
    // The choice also sets the request's price limits, to 0 and 1000 for USD.
    expect(request.requestEntity).toMatchObject({ minimumRate: 0, maximumRate: 1000 });
    expect(added.mock.calls[0][0]).toEqual(new LoadLastViewedHotels(true, 'USD'));
    // The stored preference is still IDR: a choice made in the search filter must not replace it.
    expect(JSON.parse(sl.get(PreferenceStore).getString('CURRENCY')!).currency).toBe('IDR');

    await tap(screen.getAllByTestId('currency_selector', all)[1]);
    const usdRow = screen.getByTestId('currency_row_USD', all);
    // The preferences' row shows IDR, yet the sheet it opens ticks USD, because the tick follows
    // the search currency.
    expect(usdRow.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('currency_row_IDR', all).props.accessibilityState).toEqual({ checked: false });
  });

  it('a sheet dismissed without a choice still reloads the last viewed hotels', async () => {
    const { added } = await renderRows();
    await tap(screen.getAllByTestId('currency_selector', all)[1]);
    await act(async () => fireEvent.press(screen.getByTestId('dialog_barrier', all)));
    // The event comes once even though nothing was chosen, since the handler adds it whenever the
    // sheet closes. Both codes stay as they were.
    expect(added).toHaveBeenCalledTimes(1);
    expect(codes()).toEqual(['IDR', 'IDR']);
  });
});
