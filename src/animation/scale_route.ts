import type React from 'react';

import { PageRoute } from '@/core/navigation/page_route';

/** The page grows from the centre, and shrinks back when popped. */
export class ScaleRoute extends PageRoute {
  constructor(readonly page: React.ReactElement) {
    super(() => page, 'scale');
  }
}
