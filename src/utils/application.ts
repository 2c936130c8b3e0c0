import React from 'react';

import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { PageRoute, type RouteTransition } from '@/core/navigation/page_route';

export const Application = {
  /**
   * Pushes the page with the default page transition; a non-empty name becomes the route's name.
   * Completes with the value the page is popped with.
   */
  route<T = unknown>(page: React.ReactElement, routeName = '', navigator: AppNavigator = appNavigator) {
    return navigator.push<T>(
      new MaterialPageRoute(() => page, routeName === '' ? undefined : { name: routeName }),
    );
  },

  /**
   * Pushes the page registered under `name` (a page of another feature, which may not exist yet)
   * with `props`; completes with what it closed with, or at once with nothing when no such page is
   * registered.
   */
  routeByName<T = unknown>(
    name: string,
    props: Record<string, unknown> = {},
    {
      navigator = appNavigator,
      transition = 'material',
    }: { navigator?: AppNavigator; transition?: RouteTransition } = {},
  ): Promise<T | undefined> {
    const component = navigator.pages.componentOf(name);
    if (!component) return Promise.resolve(undefined);
    const page = React.createElement(component, props);
    return navigator.push<T>(new PageRoute(() => page, transition));
  },
};
