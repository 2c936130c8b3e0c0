/*
 * Turns each `LoadInspiration` event into a loading state followed by either a loaded or an error
 * state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { RefreshWithPageParams } from '@/core/refresh_with_page_params';
import type { GetSuggestionListUseCase } from '@/features/home/domain/usecases/get_suggestion_list_use_case';
import { LoadInspiration } from './inspiration_event';
import {
  InspirationError,
  InspirationInitial,
  InspirationLoaded,
  InspirationLoading,
  InspirationState,
} from './inspiration_state';

/** The home page's second load of suggestions; its result goes to `HomeDataProvider`. */
export class InspirationBloc extends Bloc<LoadInspiration, InspirationState> {
  constructor(private readonly getSuggestions: GetSuggestionListUseCase) {
    super(new InspirationInitial());
    this.on(LoadInspiration, async (event, emit) => {
      emit(new InspirationLoading());
      const result = await this.getSuggestions.call(
        new RefreshWithPageParams({ refresh: event.refresh, page: 0 }),
      );
      // Both outcomes carry `!event.refresh`, so the listener can follow up a cache-first load
      // even when it failed. The flag tells what was asked for: it is also true when the
      // repository fell back to the service.
      emit(
        result.fold<InspirationState>(
          () => new InspirationError(!event.refresh),
          (list) => new InspirationLoaded(list, !event.refresh),
        ),
      );
    });
  }
}
