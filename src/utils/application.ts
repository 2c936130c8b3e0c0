import type React from 'react';

import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/page_route';

export const Application = {
  /**
   * Pushes the page with the default page transition; a non-empty name becomes the route's name.
   * Completes with the value the page is popped with.
   */
  route<T = unknown>(page: React.ReactElement, routeName = '', navigator: AppNavigator = appNavigator) {
    return navigator.push<T>(new MaterialPageRoute(() => page, routeName === '' ? undefined : { name: routeName }));
  },
};
