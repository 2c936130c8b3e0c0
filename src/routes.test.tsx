/*
 * Pins the route table's exact set of names and its initial route, then renders the welcome route
 * with a stubbed page to read the props it passes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import * as welcome from '@/features/login/presentation/pages/welcome_page';
import { initialRoute, routeTable, Routes } from '@/routes';

describe('routes', () => {
  it('has the four named routes, the splash screen first', () => {
    // Sorting makes the check independent of declaration order; "/" sorts before "f", which puts
    // `fnb-page` last.
    expect(Object.keys(routeTable).sort()).toEqual([
      '/main-bottom-nav',
      '/splash-screen',
      '/welcome',
      'fnb-page',
    ]);
    expect(initialRoute).toBe(Routes.splashScreen);
  });

  it('"/welcome" shows the welcome page that replaces the stack on sign-in', async () => {
    // Only the props matter here: the page itself needs the app's root around it.
    const spy = jest
      .spyOn(welcome, 'WelcomePage')
      .mockImplementation(() => React.createElement(React.Fragment));
    await render(React.createElement(routeTable[Routes.welcome]));
    // The first argument of the first call is the props object.
    expect(spy.mock.calls[0][0]).toEqual({ popOnSuccess: false });
    spy.mockRestore();
  });
});
