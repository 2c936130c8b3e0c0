/*
 * Runs the location page on a recording HTTP transport, fake platform services and a fake clock.
 * Each test opens the page with openPage, acts on it through test ids, advances the clock past the
 * typing pause, then checks the rows shown or the requests sent. Requests are told apart by their
 * variables, which only keyword searches carry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { renderPageStack } from '@test/page_stack';
import React from 'react';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { _registerBookHotelFeature } from '@/injection/register_book_hotel_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { LocationSearchPage } from './location_search_page';

/**
 * Makes queries also find elements that are hidden from accessibility.
 */
const all = { includeHiddenElements: true };
let transport: RecordingTransport;
let fakes: FakePlatformServices;

beforeEach(() => {
  // Must come before the page is rendered, so that the search box's setTimeout runs on the fake
  // clock.
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  // Serves the opening request of each test; a test queues its own reply only after the page is
  // open, so that reply goes to the next search.
  transport.fallback = {
    status: 200,
    body: {
      suggestion: [
        { city: 'Jakarta', order: 1 },
        { city: 'Bali', order: 2 },
      ],
    },
    headers: { 'content-type': 'application/json' },
  };
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport));
  _registerBookHotelFeature(sl);
});
// Restores the real clock so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

const queries = () => transport.requests.map((r) => JSON.parse(r.data as string));
/**
 * Suggestion queries have no variables and are filtered out, so an empty result means that no
 * typed text was sent.
 */
const keywords = () =>
  queries()
    .filter((q) => q.variables)
    .map((q) => q.variables.search.keyword);
// Each row's name and type badge, as a screen reader reads them.
const rowNames = () =>
  screen.queryAllByTestId(/^location_item_/, all).map((row) =>
    within(row)
      .queryAllByText(/./, all)
      .map((t) => t.props.children)
      .join(', '),
  );

/**
 * Opens the page and returns its pending result inside an object. An async function that returned
 * the promise itself would wait for it, and it settles only once the page closes.
 */
async function openPage() {
  const stack = await renderPageStack();
  let result: Promise<LocationItem | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = stack.navigator.push(new MaterialPageRoute(() => <LocationSearchPage />));
  });
  // Lets the opening request finish and its rows appear before the test goes on.
  await act(async () => jest.advanceTimersByTimeAsync(10));
  return { ...stack, result };
}

/**
 * Each call replaces the whole text of the field, as one change event; it does not append a key.
 */
const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('location_search_field', all), text));
/**
 * Advancing inside act applies the state updates that the timers cause before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('LocationSearchPage', () => {
  it('shows the nearby row first, then the suggestions in order, and logs its screen view', async () => {
    await openPage();
    expect(screen.getByTestId('hotels_nearby_item', all)).toBeTruthy();
    expect(rowNames()).toEqual(['Jakarta, City', 'Bali, City']);
    expect(fakes.analytics.screens).toContain('Location Search');
  });

  it('sends one search for a word typed with short pauses, 1 s after the last key', async () => {
    await openPage();
    transport.reply(200, {
      locationSearch: [
        { type: 'Hotel', name: 'Tivra Bandung', id: 'h9' },
        { type: 'Country', name: 'Bangladesh', id: 'k1' },
        { type: 'City', name: 'Bandung', id: 'c1' },
      ],
    });
    await typeText('B');
    await wait(600);
    await typeText('Ba');
    await wait(999);
    // Counted from the first key, "B" was dropped at 600 ms and "Ba" is due at 1600 ms; the clock
    // stands at 1599.
    expect(keywords()).toEqual([]);
    // Arrives 1 ms before "Ba" would have been sent and moves the lookup to 2599 ms.
    await typeText('Ban');
    await wait(1000);
    expect(keywords()).toEqual(['Ban']);
    // The reply came as Hotel, Country, City; sorting by type puts City before Country, as "i"
    // precedes "o", and Hotel last.
    expect(rowNames()).toEqual(['Bandung, City', 'Bangladesh, Country', 'Tivra Bandung, Hotel']);
  });

  it('a failed search keeps the rows and shows the toast; clearing brings the suggestions back', async () => {
    await openPage();
    const toasts: string[] = [];
    const show = jest
      .spyOn(overlayMessenger, 'showToast')
      .mockImplementation((m: string) => void toasts.push(m));
    // An empty list stands in for the failure, since both lead to the same error state.
    transport.reply(200, { locationSearch: [] });
    await typeText('zzz');
    await wait(1000);
    expect(toasts).toEqual(['Please use another location/search']);
    expect(rowNames()).toEqual(['Jakarta, City', 'Bali, City']);
    await act(async () => fireEvent.press(screen.getByTestId('location_search_clear', all)));
    // Clearing goes through the same 1 s wait as typing.
    await wait(1000);
    // One from opening the page, one from clearing the field.
    expect(queries().filter((q) => !q.variables)).toHaveLength(2);
    show.mockRestore();
  });

  it('closes with the tapped row, or the nearby destination; closing within 1 s of typing sends nothing', async () => {
    const first = await openPage();
    // Found places count from 0 without the nearby row, so index 1 is Bali.
    await act(async () => fireEvent.press(screen.getByTestId('location_item_1', all)));
    expect({ ...(await first.result) }).toEqual({ type: 'City', name: 'Bali', order: 2, id: undefined });

    const second = await openPage();
    await typeText('Jak');
    await act(async () => fireEvent.press(screen.getByTestId('hotels_nearby_item', all)));
    expect(await second.result).toEqual(new LocationItem('NEARBY', 'Hotels near me', 0));
    // Goes well past the 1 s wait, so a timer that outlived the page would have sent "Jak" by now.
    await wait(2000);
    expect(keywords()).toEqual([]);
  });
});
