/*
 * Checks two things the view adds around the navigation container: a fixed document title, and
 * hiding covered pages from assistive technology. A wrapper records the title options on each
 * render and still renders the real container, so navigation works as usual while the tests read
 * the latest options.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { AppNavigatorView } from './app_navigator_view';
import { MaterialPageRoute } from './material_page_route';

// The title is applied only in a browser; here we keep what the container was given.
const mockTitles: (DocumentTitleOptions | undefined)[] = [];
// Jest lifts this call above the imports, so the factory requires React itself and may refer to an
// outer variable only if its name starts with `mock`. The array is touched first at render, when
// it already exists.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement } = jest.requireActual('react');
  function RecordingContainer(props: { documentTitle?: DocumentTitleOptions }) {
    mockTitles.push(props.documentTitle);
    return createElement(actual.NavigationContainer, props);
  }
  return { ...actual, NavigationContainer: RecordingContainer };
});

function Home() {
  return <Text>home</Text>;
}

function DetailPage() {
  return <Text>detail</Text>;
}

async function mount(title?: string) {
  // Emptied in place, since the wrapper keeps writing to this same array.
  mockTitles.length = 0;
  const navigator = new AppNavigator();
  navigator.registerPage('DetailPage', DetailPage);
  await render(
    <AppNavigatorView
      navigator={navigator}
      initialRouteName="/home"
      routes={{ '/home': Home }}
      title={title}
    />,
  );
  return navigator;
}

function titleOnTop(navigator: AppNavigator): string | undefined {
  const options = mockTitles[mockTitles.length - 1];
  const state = navigator.navigationRef.getRootState();
  // Calls the formatter with the route on top; without title options the result is undefined.
  return options?.formatter?.(undefined, state?.routes[state.index]);
}

describe('AppNavigatorView document title', () => {
  it('keeps the given title whichever route is on top', async () => {
    const navigator = await mount('Quorvel Membership');
    expect(titleOnTop(navigator)).toBe('Quorvel Membership');

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <DetailPage />));
    });
    expect(screen.getByText('detail', { includeHiddenElements: true })).toBeTruthy();
    // The route name did change, so the equal title below shows that the formatter ignores the
    // route.
    expect(navigator.navigationRef.getCurrentRoute()?.name).toBe('DetailPage');
    expect(titleOnTop(navigator)).toBe('Quorvel Membership');
  });

  it("leaves React Navigation's default in place without a title", async () => {
    await mount();
    // Needed because `every` passes on an empty array.
    expect(mockTitles.length).toBeGreaterThan(0);
    expect(mockTitles.every((options) => options === undefined)).toBe(true);
  });
});

describe('AppNavigatorView for assistive technology', () => {
  it('exposes only the top page; the one beneath comes back once the top one is popped', async () => {
    const navigator = await mount();
    expect(screen.getByText('home')).toBeOnTheScreen();

    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <DetailPage />));
    });
    expect(screen.getByText('detail')).toBeOnTheScreen();
    // Still drawn beneath, but hidden from a screen reader.
    expect(screen.queryByText('home')).toBeNull();
    // Found only when hidden elements are included, which proves the page is still mounted.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      navigator.pop();
    });
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
