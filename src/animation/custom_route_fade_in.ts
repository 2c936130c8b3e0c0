import type React from 'react';

import { PageRoute, type RouteSettings } from '@/core/navigation/page_route';

/** The page fades in; a route named "SplashScreen" is shown without any transition. */
export class CustomRouteFadeIn extends PageRoute {
  constructor(builder: () => React.ReactElement, settings?: RouteSettings) {
    super(builder, settings?.name === 'SplashScreen' ? 'none' : 'fade', settings);
  }
}
