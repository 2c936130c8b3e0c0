/*
 * Drives `lazyPage` through a real `AppNavigator` and its view, with fake timers and module loads
 * that a test mostly settles by hand. The first group pushes pages and reads the navigator's route
 * names to see when a push takes effect: once the code is in, once the fetch has failed, or once
 * the wait has run out. The second group renders lazy pages without a push, so nothing waits for
 * the code and the page's own loading and error handling shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator, LAZY_PAGE_WAIT_MS } from './app_navigator';
import { AppNavigatorView } from './app_navigator_view';
import { lazyPage, LOADING_SPINNER_DELAY_MS } from './lazy_page';
import { MaterialPageRoute } from './material_page_route';

/**
 * Finds elements hidden from accessibility too, so a page still counts as drawn when another page
 * covers it.
 */
const all = { includeHiddenElements: true };
const visible = (text: string) => screen.queryByText(text, all) !== null;
const loadingShown = () => screen.queryByTestId('page_loading_view', all) !== null;

function Home() {
  return <Text>home</Text>;
}

/** A module load the test settles by hand. */
function deferredModule<M>() {
  // Assigned only when `load` runs, so `settle()` gives undefined until something has asked for
  // the module. Each further call replaces the handles, leaving only the latest promise within
  // reach.
  let settle!: { resolve: (module: M) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is handed out as a function because the variable is still empty here; returning its
  // value would fix it at undefined.
  return { load, settle: () => settle };
}

function DetailPage({ label }: { label: string }) {
  return <Text>{`detail ${label}`}</Text>;
}

function OtherPage() {
  return <Text>other</Text>;
}

/**
 * Registers the pages before the first render, so their names are known by the time a test pushes.
 * A lazy page put in `routes` instead is rendered straight away, with no push to wait for its
 * code.
 */
async function mount(
  routes: Record<string, React.ComponentType> = { '/home': Home },
  pages: Record<string, React.ComponentType<any>> = {},
) {
  const navigator = new AppNavigator();
  for (const [name, page] of Object.entries(pages)) navigator.registerPage(name, page);
  await render(<AppNavigatorView navigator={navigator} initialRouteName="/home" routes={routes} />);
  return navigator;
}

/**
 * Gives undefined while the navigation ref has no root state yet.
 */
const routeNames = (navigator: AppNavigator) =>
  navigator.navigationRef.getRootState()?.routes.map((r) => r.name);

// The navigator's wait and the spinner's delay then pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazy page pushed on the navigator', () => {
  it('opens only once its code is in, drawn at once, under its class name, and fetches the code once', async () => {
    const module = deferredModule<{ DetailPage: typeof DetailPage }>();
    const Detail = lazyPage(module.load, 'DetailPage');
    const navigator = await mount(undefined, { DetailPage: Detail });

    await act(async () => {
      // The promise of `push` is not awaited, so the test can look at the stack while the fetch is
      // still pending.
      void navigator.push(new MaterialPageRoute(() => <Detail label="a" />));
    });
    // Still on the page it was pushed from while the code is fetched.
    expect(routeNames(navigator)).toEqual(['/home']);

    await act(async () => module.settle().resolve({ DetailPage }));
    // The page mounts after `component` is set, so its first render takes the real page directly,
    // without Suspense or a loading view.
    expect(loadingShown()).toBe(false);
    expect(routeNames(navigator)).toEqual(['/home', 'DetailPage']);
    expect(visible('detail a')).toBe(true);

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <Detail label="b" />));
    });
    expect(visible('detail b')).toBe(true);
    expect(Detail.loaded).toBe(true);
    // The second push reuses the promise that `lazyPage` keeps after a successful load.
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of pushes when a later page arrives first', async () => {
    const slow = deferredModule<{ DetailPage: typeof DetailPage }>();
    const fast = deferredModule<{ OtherPage: typeof OtherPage }>();
    const Detail = lazyPage(slow.load, 'DetailPage');
    const Other = lazyPage(fast.load, 'OtherPage');
    const navigator = await mount(undefined, { DetailPage: Detail, OtherPage: Other });

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <Detail label="a" />));
      void navigator.push(new MaterialPageRoute(() => <Other />));
    });
    await act(async () => fast.settle().resolve({ OtherPage }));
    // The second page's code is in, but its push waits behind the first one, so neither has
    // opened.
    expect(routeNames(navigator)).toEqual(['/home']);
    await act(async () => slow.settle().resolve({ DetailPage }));
    expect(routeNames(navigator)).toEqual(['/home', 'DetailPage', 'OtherPage']);
  });

  it('offers to try again when the code cannot be fetched, and opens the page when it then arrives', async () => {
    // A failed fetch clears the kept promise, so each new attempt calls `load` again: the push
    // takes the first rejection, the mounted page's own attempt the second, and the retry button
    // gets the module.
    const load = jest
      .fn<Promise<{ DetailPage: typeof DetailPage }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ DetailPage });
    const Detail = lazyPage(load, 'DetailPage');
    const navigator = await mount(undefined, { DetailPage: Detail });

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <Detail label="a" />));
    });
    // The push opens the page anyway; the page tries once more before it asks.
    expect(routeNames(navigator)).toEqual(['/home', 'DetailPage']);
    expect(screen.getByTestId('page_load_failed_view', all)).toBeTruthy();
    expect(screen.getByTestId('page_load_retry', all).props.accessibilityRole).toBe('button');

    // The retry swaps in a fresh lazy component and clears the boundary's error; the boundary then
    // calls its children function again, which picks up the new component.
    await act(async () => fireEvent.press(screen.getByTestId('page_load_retry', all)));
    expect(visible('detail a')).toBe(true);
    // One call for the push, one for the mounted page and one for the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('opens a page whose code is slow after a while, as its loading view, and does not hold up later pushes', async () => {
    const stalled = deferredModule<{ DetailPage: typeof DetailPage }>();
    const Detail = lazyPage(stalled.load, 'DetailPage');
    const navigator = await mount(undefined, { DetailPage: Detail, OtherPage });

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <Detail label="a" />));
      void navigator.push(new MaterialPageRoute(() => <OtherPage />));
    });
    // One millisecond short of the limit nothing has opened; the next one releases both pushes, in
    // order.
    await act(async () => jest.advanceTimersByTimeAsync(LAZY_PAGE_WAIT_MS - 1));
    expect(routeNames(navigator)).toEqual(['/home']);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(routeNames(navigator)).toEqual(['/home', 'DetailPage', 'OtherPage']);
    // The loading view belongs to the detail page, which lies beneath the other page by now.
    expect(loadingShown()).toBe(true);

    // The page on the stack is still waiting on the first fetch, so settling that one fills it in
    // without another push.
    await act(async () => stalled.settle().resolve({ DetailPage }));
    expect(visible('detail a')).toBe(true);
  });

  it('fetches the pages it shows at once along with it', async () => {
    const tab = deferredModule<{ OtherPage: typeof OtherPage }>();
    const Tab = lazyPage(tab.load, 'OtherPage');
    function Shell() {
      return <Tab />;
    }
    // The shell's own module resolves at once, but its fetch also waits for the tab's `preload()`,
    // so the shell does not count as loaded before the tab's code is in.
    const Main = lazyPage(async () => ({ Shell }), 'Shell', { alongWith: [Tab] });
    const navigator = await mount(undefined, { Shell: Main });

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <Main />));
    });
    expect(routeNames(navigator)).toEqual(['/home']);
    await act(async () => tab.settle().resolve({ OtherPage }));
    expect(routeNames(navigator)).toEqual(['/home', 'Shell']);
    expect(visible('other')).toBe(true);
    // Both components are set before the shell mounts, so the nested tab draws directly as well.
    expect(loadingShown()).toBe(false);
  });
});

describe('a lazy page rendered before its code is in', () => {
  it('shows a plain white page, a spinner only after a moment, then the page', async () => {
    const module = deferredModule<{ DetailPage: typeof DetailPage }>();
    const Detail = lazyPage(module.load, 'DetailPage');
    // As the initial route this page is not pushed, so the lazy page inside it mounts without its
    // code.
    function Start() {
      return <Detail label="start" />;
    }
    await mount({ '/home': Start });

    expect(loadingShown()).toBe(true);
    // The white page is there from the start, while the spinner waits for a timer of
    // `LOADING_SPINNER_DELAY_MS`.
    expect(screen.queryByTestId('page_loading_spinner', all)).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(LOADING_SPINNER_DELAY_MS));
    expect(screen.getByTestId('page_loading_spinner', all).props.accessibilityLabel).toBe('Loading');

    await act(async () => module.settle().resolve({ DetailPage }));
    expect(visible('detail start')).toBe(true);
    expect(loadingShown()).toBe(false);
  });

  it('lets an error of the page itself through rather than offering a reload', async () => {
    function Broken(): React.ReactElement {
      throw new Error('page bug');
    }
    // The load succeeds and the failure comes only from rendering. The page's boundary sees that
    // the code is loaded and throws the error on, which brings it to `Catcher`.
    const Page = lazyPage(async () => ({ Broken }), 'Broken');
    class Catcher extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{`caught ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`; the mock keeps these
    // expected ones out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Catcher>
        <Page />
      </Catcher>,
    );
    await act(async () => jest.runOnlyPendingTimersAsync());
    quiet.mockRestore();
    expect(visible('caught page bug')).toBe(true);
    expect(screen.queryByTestId('page_load_failed_view', all)).toBeNull();
  });
});
