/*
 * Checks the onboarding carousel inside a rendered start flow: leaving it, stepping and swiping
 * through it, its texts and its layout on low screens. `openCarousel` sets the window size and
 * puts the carousel in place of the main page; `scrollTo` then imitates a swipe by sending the
 * scroll event that the page listens to. Timers are fake, so animations and navigation move on
 * only through `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MaterialPageRoute } from '@/core/navigation/material_page_route';

import { CarouselPage } from './carousel_page';
import {
  advance,
  renderStartFlow,
  setUpStartFlow,
  stackNames,
  type StartFlow,
} from '@test/start_flow_harness';

jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

let flow: StartFlow;

beforeEach(async () => {
  // Fake timers come before the setup, so that timers started by the setup are fake as well.
  jest.useFakeTimers();
  flow = await setUpStartFlow();
});

/**
 * `Dimensions` is global to the test file; the sizes are saved before a test changes them and put
 * back after each one.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

afterEach(() => {
  Dimensions.set(original);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openCarousel(size = { width: 412, height: 915 }) {
  const metrics = { ...size, scale: 1, fontScale: 1 };
  // Set before rendering, so the page's first layout already uses this size.
  Dimensions.set({ window: metrics, screen: metrics });
  await renderStartFlow(flow, '/main-bottom-nav');
  await advance(0);
  await act(async () => {
    // Replaces the main page, which leaves the carousel alone at the bottom of the stack.
    void flow.navigator.pushReplacement(new MaterialPageRoute(() => <CarouselPage />));
  });
  await advance(0);
}

/**
 * The page width of 412 must equal the width given to `openCarousel`, as the offset is divided by
 * it: page 4 lies at x = 1648.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('carousel_page_view'), {
    nativeEvent: {
      contentOffset: { x: page * 412, y: 0 },
      contentSize: { width: 5 * 412, height: 600 },
      layoutMeasurement: { width: 412, height: 600 },
    },
  });

describe('CarouselPage', () => {
  it.each([
    ['skip', 'skip'],
    ['finish', 'finish'],
  ])('"%s" stores "carouselDisplay" and opens the welcome page over the carousel', async (_name, key) => {
    await openCarousel();
    // The finish button exists only on the last page, index 4, whereas "skip" can be pressed from
    // the first.
    if (key === 'finish') await scrollTo(4);
    await fireEvent.press(screen.getByTestId(key));
    await advance(0);

    expect(flow.fakes.preferenceStore.getBool('carouselDisplay')).toBe(true);
    expect(await screen.findByTestId('welcome_page')).toBeTruthy();
    expect(stackNames(flow.navigator)).toEqual(['CarouselPage', '/welcome']);
  });

  it('steps with "next" to the last page, where the button finishes; swiping back brings the arrow again', async () => {
    await openCarousel();
    // Four presses lead from index 0 to index 4; the 400 ms after each let the step finish before
    // the next press.
    for (let page = 1; page <= 4; page++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await advance(400);
    }
    expect(screen.getByRole('button', { name: 'Get started' })).toBe(screen.getByTestId('finish'));
    expect(screen.queryByTestId('next')).toBeNull();
    // Reaching the last page stores nothing yet; only leaving through "finish" or "skip" does.
    expect(flow.fakes.preferenceStore.getBool('carouselDisplay')).toBeNull();

    await scrollTo(3);
    expect(screen.getByTestId('next')).toBeTruthy();
    await scrollTo(4);
    expect(screen.getByTestId('finish')).toBeTruthy();
  });

  it('shows the five translated sentences', async () => {
    await openCarousel();
    expect(screen.getByTestId('carousel_text_0').props.children).toBe(
      'Enjoy exclusive member benefits at every Quorvel hotel',
    );
    expect(screen.getByTestId('carousel_text_4').props.children).toBe(
      'Chat with your butler anytime during your stay',
    );
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: 699 is below 700 and counts as small, 700 itself
  // does not.
  it.each([
    [699, 14, 80],
    [700, 18, 100],
  ])('on a screen %i high uses %i pt texts and pictures %i below the top', async (height, fontSize, top) => {
    await openCarousel({ width: 412, height });
    const text = StyleSheet.flatten(screen.getByTestId('carousel_text_0').props.style);
    expect(text.fontSize).toBe(fontSize);
    expect(StyleSheet.flatten(screen.getByTestId('carousel_picture_row_0').props.style).top).toBe(top);
  });
});
