import type React from 'react';

/** How a pushed page enters and leaves; an 'overlay' page fades in over the page beneath, still drawn. */
export type RouteTransition = 'material' | 'slideRight' | 'scale' | 'fade' | 'overlay' | 'none';

export type RouteSettings = { name?: string };

/** A page and the way it is shown; push it with `appNavigator.push(route)`. */
export class PageRoute {
  constructor(
    readonly builder: () => React.ReactElement,
    readonly transition: RouteTransition,
    readonly settings?: RouteSettings,
  ) {}
}
