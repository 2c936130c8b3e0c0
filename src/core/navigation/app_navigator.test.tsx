/*
 * Drives the navigator through a rendered view and checks what callers depend on: the routes on
 * the stack, what is drawn, and the value each push completes with. Pushes are not awaited,
 * because their promises settle only when the page leaves, so results are gathered in `then`
 * callbacks. A second group checks the stack options of each transition without mounting a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { ScaleRoute } from '@/animation/scale_route';
import { SlideRightRoute } from '@/animation/slide_right_route';
import { Application } from '@/utils/application';

import { AppNavigator } from './app_navigator';
import { AppNavigatorView, transitionOptions, useRouteArguments } from './app_navigator_view';
import { useAppNavigator } from './navigator_context';

function Home() {
  return <Text>home</Text>;
}

function DetailPage({ label }: { label: string }) {
  // Pressing the page pops it with a value built from its label, so page `a` completes its push
  // with `chosen a`.
  const navigator = useAppNavigator();
  return (
    <Pressable testID={`done_${label}`} onPress={() => navigator.pop(`chosen ${label}`)}>
      <Text>{`detail ${label}`}</Text>
    </Pressable>
  );
}

function WebAppPage() {
  // Arguments come from the context around named routes; a page pushed as an element would get
  // undefined here.
  const args = useRouteArguments<{ url: string }>();
  return <Text>{`web ${args?.url}`}</Text>;
}

async function mountNavigator() {
  const navigator = new AppNavigator();
  // Must come before the render: the view reads the registered names while rendering and makes one
  // screen for each.
  navigator.registerPage('DetailPage', DetailPage);
  await render(
    <AppNavigatorView
      navigator={navigator}
      initialRouteName="/home"
      routes={{ '/home': Home, 'fnb-page': WebAppPage }}
    />,
  );
  return navigator;
}

/**
 * Hidden elements are included because pages beneath the top one stay drawn but hidden; false
 * therefore means the page has left the tree.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('AppNavigator', () => {
  it('pushes a page and completes with the value it is popped with', async () => {
    const navigator = await mountNavigator();
    // A starting value other than undefined shows whether the promise settled at all.
    let result: unknown = 'pending';

    await act(async () => {
      void navigator.push(new SlideRightRoute(<DetailPage label="a" />)).then((v) => (result = v));
    });
    expect(visible('detail a')).toBe(true);

    // The press stores the value on the route's entry and pops; the promise resolves once the
    // state change shows the route gone.
    await act(async () => fireEvent.press(screen.getByTestId('done_a', { includeHiddenElements: true })));

    expect(result).toBe('chosen a');
    expect(visible('detail a')).toBe(false);
  });

  it('completes with no value when the page leaves otherwise, and pops until a named route', async () => {
    const navigator = await mountNavigator();
    const results: unknown[] = [];

    await act(async () => {
      // `/login` is only the route's settings name; its screen is still `DetailPage`. `popUntil`
      // looks at the settings name first.
      void Application.route(<DetailPage label="a" />, '/login', navigator).then((v) =>
        results.push(['a', v]),
      );
    });
    await act(async () => {
      void navigator.push(new SlideRightRoute(<DetailPage label="b" />)).then((v) => results.push(['b', v]));
    });
    await act(async () => {
      void navigator.push(new SlideRightRoute(<DetailPage label="c" />)).then((v) => results.push(['c', v]));
    });

    // The stack is `/home`, a, b, c with `/login` at index 1, so 4 - 1 - 1 = 2 routes are popped
    // in one step.
    await act(async () => navigator.popUntil('/login'));

    // Both routes leave in the same state change and are settled newest first. Page a is still on
    // the stack, so it has no result yet.
    expect(results).toEqual([
      ['c', undefined],
      ['b', undefined],
    ]);
    expect(visible('detail a')).toBe(true);
    expect(navigator.navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it.each([
    ['above the named route, removing the routes between', '/home', ['/home', 'fnb-page']],
    ['alone when the named route is not on the stack', '/splash-screen', ['fnb-page']],
  ])('pushes a named route %s', async (_case, until, expected) => {
    const navigator = await mountNavigator();
    const results: unknown[] = [];
    await act(async () => {
      void navigator.push(new SlideRightRoute(<DetailPage label="a" />)).then((v) => results.push(v));
      void Application.route(<DetailPage label="b" />, '/welcome', navigator);
    });
    // With `/home` found at index 0, one route is kept and the new one goes above it.
    // `/splash-screen` is not found, so none is kept and the new route stands alone.
    await act(async () => void navigator.pushNamedAndRemoveUntil('fnb-page', until, { url: 'u' }));
    const routes = navigator.navigationRef.getRootState()!.routes;
    expect(routes.map((r) => navigator.routeName(r))).toEqual(expected);
    expect(visible('web u')).toBe(true);
    // Page a is removed in both cases and completes with no value; the push of page b is not
    // recorded.
    expect(results).toEqual([undefined]);
  });

  it('names a route only when Application.route is given a name', async () => {
    const navigator = await mountNavigator();
    await act(async () => {
      void Application.route(<DetailPage label="a" />, '', navigator);
      void Application.route(<DetailPage label="b" />, '/welcome', navigator);
    });
    const routes = navigator.navigationRef.getRootState()!.routes;
    // A route without a settings name answers to its screen name, as the first two do here.
    expect(routes.map((r) => navigator.routeName(r))).toEqual(['/home', 'DetailPage', '/welcome']);
  });

  it('hands a named route its arguments and closes dialogs before pages', async () => {
    const navigator = await mountNavigator();
    await act(async () => {
      void navigator.pushNamed('fnb-page', { url: 'https://outlet.test/menu' });
    });
    expect(visible('web https://outlet.test/menu')).toBe(true);

    let dialogValue: unknown = 'open';
    await act(async () => {
      void navigator.showDialog({ builder: () => <Text>dialog</Text> }).then((v) => (dialogValue = v));
    });
    // The open dialog takes the pop, so the page keeps its place. False must arrive as it is, not
    // be treated as a missing value.
    await act(async () => navigator.pop(false));

    expect(dialogValue).toBe(false);
    expect(visible('web https://outlet.test/menu')).toBe(true);
  });

  it('replaces the whole stack', async () => {
    const navigator = await mountNavigator();
    await act(async () => {
      void navigator.push(new SlideRightRoute(<DetailPage label="a" />));
    });
    await act(async () => {
      void navigator.pushNamedAndRemoveAll('/home');
    });
    // The reset drops the original `/home` along with page a and puts a new `/home` in their
    // place, so one route remains.
    expect(navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('route transitions', () => {
  it.each([
    [
      'SlideRightRoute',
      new SlideRightRoute(<Text />).transition,
      { animation: 'slide_from_right', animationDuration: 300 },
    ],
    [
      'ScaleRoute',
      new ScaleRoute(<Text />).transition,
      { animation: 'none', presentation: 'transparentModal' },
    ],
    [
      'CustomRouteFadeIn',
      new CustomRouteFadeIn(() => <Text />).transition,
      { animation: 'fade', animationDuration: 300 },
    ],
    ['a see-through page', 'overlay' as const, { animation: 'fade', presentation: 'transparentModal' }],
    [
      'CustomRouteFadeIn "SplashScreen"',
      new CustomRouteFadeIn(() => <Text />, { name: 'SplashScreen' }).transition,
      { animation: 'none' },
    ],
  ])('%s', (_, transition, options) => {
    // Extra keys would fail the comparison, so the cases without a duration also show that none is
    // set.
    expect(transitionOptions(transition)).toEqual(options);
  });
});
