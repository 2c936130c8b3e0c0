/*
 * Fixes the transition to 'material' and hands the builder and optional settings to `PageRoute`
 * unchanged.
 */
import type React from 'react';
import { PageRoute, RouteSettings } from './page_route';

/** The platform's default page transition. */
export class MaterialPageRoute extends PageRoute {
  constructor(builder: () => React.ReactElement, settings?: RouteSettings) {
    super(builder, 'material', settings);
  }
}
