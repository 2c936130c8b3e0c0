import { AppLogger } from '@/core/logging/app_logger';

import type { GetFavoriteHotelsBloc } from './get_favorite_hotels/get_favorite_hotels_bloc';
import { GetFavoriteHotelsEvent } from './get_favorite_hotels/get_favorite_hotels_event';

/**
 * The list machine of the favourites page opened last. Filled when a favourites page opens and
 * never cleared; once that page has closed, its machine refuses events.
 */
export const lastFavoriteHotelsBloc: { current?: GetFavoriteHotelsBloc } = {};

/** After a favourite change elsewhere: the favourites page opened last reloads, cache first. */
export function reloadLastFavoriteHotels(): void {
  const bloc = lastFavoriteHotelsBloc.current;
  if (!bloc || bloc.isClosed) {
    AppLogger.recordError(
      new Error(bloc ? 'the favourites list has closed' : 'no favourites page was opened'),
    );
    return;
  }
  void bloc.add(new GetFavoriteHotelsEvent(false));
}
