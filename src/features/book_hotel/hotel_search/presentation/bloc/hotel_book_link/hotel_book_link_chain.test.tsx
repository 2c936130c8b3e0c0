/*
 * Tests the booking link from the HTTP reply to what the member sees. The first group runs the
 * real data source, repository, use case and bloc over a scripted client, and checks the requested
 * address and the emitted states. The second group feeds states straight to the listener function
 * and checks the busy flag, browser tab, toast, banner, dialog and page stack. Both groups reset
 * the service locator to fakes before building anything, so a test starts without leftovers from
 * the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderPageStack } from '@test/page_stack';
import React from 'react';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { HttpResponse } from '@/core/api/http_response';
import { UnauthorizedException } from '@/core/error/exceptions';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { LoadingProvider } from '@/provider/loading_provider';

import { HotelBookingLinkRemoteDataSourceImpl } from '@/features/book_hotel/hotel_search/data/datasources/hotel_booking_link_remote_data_source_impl';
import { HotelBookingLinkRepositoryImpl } from '@/features/book_hotel/hotel_search/data/repositories/hotel_booking_link_repository_impl';
import { GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import {
  BOOKING_LINK_ERROR,
  onHotelBookLinkState,
} from '@/features/book_hotel/hotel_search/presentation/listener/hotel_book_link_listener';
import {
  ErrorHotelBookLinkState,
  LoadedHotelBookLinkState,
  LoadingHotelBookLinkState,
  UnauthenticatedBookingLinkState,
  type HotelBookLinkState,
} from './hotel_book_link_state';
import { HotelBookLinkBloc } from './hotel_book_link_bloc';
import { InitHotelBookLinkEvent } from './hotel_book_link_event';

/** Answers each GET with the scripted reply (or throws it) and records the address. */
class ScriptedClient extends BaseHttpClient {
  /**
   * Filled before the answer is produced, so a request that ends in an error is recorded too.
   */
  readonly urls: string[] = [];
  constructor(private readonly answer: () => HttpResponse | Promise<HttpResponse>) {
    super();
  }
  /**
   * Being async, this turns an answer that throws into a rejected promise, just like an answer
   * that returns a rejection.
   */
  async get({ url }: { url: string }): Promise<HttpResponse> {
    this.urls.push(url);
    return this.answer();
  }
  /**
   * The chain should need GET alone; a call to one of the other verbs is rejected and so cannot
   * pass for a success.
   */
  post = () => Promise.reject(new Error('not used'));
  put = () => Promise.reject(new Error('not used'));
  delete = () => Promise.reject(new Error('not used'));
}

const reply = (statusCode: number, data: unknown): HttpResponse => ({ statusCode, data, headers: {} });
const PAGE = 'https://book.example/stay?x=1';

/**
 * Sends one event through a newly built chain and returns the client, for the addresses asked, and
 * the states in the order they came. The stay is fixed at 5 to 7 March 2025; a test varies just
 * the reply and the hotel id.
 */
async function run(answer: () => HttpResponse | Promise<HttpResponse>, hotelId = '123') {
  resetLocatorWithFakes();
  const client = new ScriptedClient(answer);
  const bloc = new HotelBookLinkBloc(
    new GetHotelBookLinkUseCase(
      new HotelBookingLinkRepositoryImpl(new HotelBookingLinkRemoteDataSourceImpl(client)),
    ),
  );
  const states: HotelBookLinkState[] = [];
  // Subscribed before the event is added, or the loading state would be missed. The initial state
  // is not part of the expected lists.
  bloc.subscribe((s) => states.push(s));
  // The tests read the states right after this await, so add must not settle before the handler
  // has emitted its closing state.
  await bloc.add(new InitHotelBookLinkEvent(hotelId, '2025-03-05', '2025-03-07', 2, 1));
  return { client, states };
}

describe('the booking link', () => {
  it('asks for the hotel and stay with 2 adults and no room count, and hands on the address', async () => {
    const { client, states } = await run(() => reply(200, { data: PAGE }));
    expect(client.urls).toEqual([
      `${settings.apiHost}/membership/book/123/MembershipApp/android?checkindate=2025-03-05&checkoutdate=2025-03-07&adult=2`,
    ]);
    expect(states).toEqual([new LoadingHotelBookLinkState(), new LoadedHotelBookLinkState(PAGE)]);
  });

  // The id holds a slash, dots, a question mark, an ampersand, a quote and a backslash. Encoded,
  // it starts "1%2F..%2Fx%3F" and stays one path segment; left raw, the URL parser would resolve
  // "/../" and cut the path at the question mark.
  it('encodes an id and dates that would reshape the address', async () => {
    const { client } = await run(() => reply(200, { data: PAGE }), '1/../x?y=&"\\');
    expect(new URL(client.urls[0]).pathname).toBe(
      `/membership/book/${encodeURIComponent('1/../x?y=&"\\')}/MembershipApp/android`,
    );
  });

  // Replies that must not yield a page. The status 500 case carries a valid address in its body,
  // so the status has to decide before the data is looked at. The http and javascript cases show
  // that a 200 reply alone is not enough.
  it.each([
    ['no data', () => reply(200, { data: null })],
    ['a reply without data', () => reply(200, {})],
    ['a page that is not secure', () => reply(200, { data: 'http://elsewhere.example/book' })],
    ['a script address', () => reply(200, { data: 'javascript:alert(1)' })],
    ['status 500', () => reply(500, { data: PAGE })],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ])('ends in the error state on %s', async (_name, answer) => {
    // The expected message is the text form of the request parameters, not anything taken from the
    // reply.
    const { states } = await run(answer);
    expect(states).toEqual([
      new LoadingHotelBookLinkState(),
      new ErrorHotelBookLinkState('HotelBookLinkParams'),
    ]);
  });

  // Two ways to the same end: a 403 that arrives as an ordinary reply, and an
  // UnauthorizedException thrown by the client.
  it.each([
    ['status 403', () => reply(403, {})],
    ['a 401 left after the retry', () => Promise.reject(new UnauthorizedException())],
  ])('asks the member to sign in again on %s', async (_name, answer) => {
    const { states } = await run(answer);
    expect(states.at(-1)).toEqual(new UnauthenticatedBookingLinkState());
  });

  // The address is built on the same settings.apiHost the request goes to, and has to come through
  // unchanged.
  it("opens the service's own host in development", async () => {
    const own = `${settings.apiHost}/booking-page/123`;
    const { states } = await run(() => reply(200, { data: own }));
    expect(states.at(-1)).toEqual(new LoadedHotelBookLinkState(own));
  });
});

describe('the booking link listener', () => {
  // Gives a listener test new fakes, a rendered page stack and its own busy flag. The handle
  // helper wraps the listener in act, so React has applied the updates before the assertions look
  // at the screen.
  async function setUp() {
    const fakes = resetLocatorWithFakes();
    const page = await renderPageStack({ namedRoutes: ['/splash-screen', '/welcome'] });
    const loading = new LoadingProvider();
    const handle = (state: HotelBookLinkState) =>
      act(() => onHotelBookLinkState(state, loading, page.navigator));
    return { fakes, page, loading, handle };
  }

  it('holds the busy flag while loading and opens the page in a tab with the options', async () => {
    const { fakes, loading, handle } = await setUp();
    await handle(new LoadingHotelBookLinkState());
    expect(loading.showLoading).toBe(true);
    await handle(new LoadedHotelBookLinkState(PAGE));
    expect(loading.showLoading).toBe(false);
    // The expected colour has its alpha last: the listener's 0xff00215b, alpha first, becomes
    // "#00215BFF".
    expect(fakes.browserTab.opened).toEqual([
      {
        url: PAGE,
        options: {
          toolbarColor: '#00215BFF',
          colorScheme: 'system',
          showTitle: false,
          urlBarHidingEnabled: true,
          shareItem: true,
          instantAppsEnabled: false,
        },
      },
    ]);
  });

  it('shows the error text as a toast when the tab cannot open', async () => {
    const { fakes, handle } = await setUp();
    // Replaced after setUp, because setUp is what installs the fake tab.
    fakes.browserTab.open = () => Promise.reject(new Error('No browser'));
    await handle(new LoadedHotelBookLinkState(PAGE));
    expect(overlayMessenger.toast?.message).toBe('No browser');
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('shows the error banner and records the failure', async () => {
    const { fakes, loading, handle } = await setUp();
    // Raised by hand, so that the later false proves the error branch lowers it.
    loading.showLoading = true;
    await handle(new ErrorHotelBookLinkState('HotelBookLinkParams'));
    expect(loading.showLoading).toBe(false);
    // Still sliding in, so out of a screen reader's reach: read it as drawn.
    expect(screen.getByTestId('notification_banner', { includeHiddenElements: true })).toHaveTextContent(
      `Error${BOOKING_LINK_ERROR}`,
    );
    // The crash report gets the state's message as its reason, while the member reads the fixed
    // banner text.
    expect(fakes.crashReporter.errors[0].reason).toBe('HotelBookLinkParams');
  });

  it('asks to sign in again, then leaves the welcome page above the splash screen alone', async () => {
    const { page } = await setUp();
    // Puts a hotel page on the stack, so the final check can show that it was removed.
    await act(async () => {
      void page.push(<Text>hotel</Text>, 'HotelDetailPage');
    });
    // The promise is kept rather than awaited inside act: it settles after the dialog closes, and
    // the dialog closes on the press further down. Awaiting it here would hang the test.
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = onHotelBookLinkState(
        new UnauthenticatedBookingLinkState(),
        new LoadingProvider(),
        page.navigator,
      );
    });
    expect(
      screen.getByText('Something went wrong, please logout and log back into the app.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('relogin_ok')));
    await act(async () => {
      await done;
    });
    // The hotel page and the dialog are gone; welcome sits directly on the splash screen.
    expect(page.stack()).toEqual(['/splash-screen', '/welcome']);
  });
});
