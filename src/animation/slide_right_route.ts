import type React from 'react';

import { PageRoute } from '@/core/navigation/page_route';

/** The page slides in from the right edge, and back out to the right when popped. */
export class SlideRightRoute extends PageRoute {
  constructor(readonly page: React.ReactElement) {
    super(() => page, 'slideRight');
  }
}
