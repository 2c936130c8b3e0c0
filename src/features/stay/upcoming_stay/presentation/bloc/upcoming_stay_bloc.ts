/*
 * Answers an upcoming-stay event with a loading state and then a loaded or an error state. The
 * list comes through the use case, and failures are mapped to message texts here, so widgets never
 * handle a `Failure`.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { RefreshParams } from '@/core/refresh_params';
import type { GetUpcomingStayUseCase } from '@/features/stay/upcoming_stay/domain/usecases/get_upcoming_stay_use_case';

import { InitUpcomingStayEvent, UpcomingStayEvent } from './upcoming_stay_event';
import {
  ErrorUpcomingStayState,
  LoadedUpcomingStayState,
  LoadingUpcomingStayState,
  InitialUpcomingStayState,
  type UpcomingStayState,
} from './upcoming_stay_state';

export * from './upcoming_stay_event';
export * from './upcoming_stay_state';

const messages = new FailureMessageMapper();

/** The member's coming stays, app-wide: a cache read for `InitUpcomingStayEvent`, the server otherwise. */
export class UpcomingStayBloc extends Bloc<UpcomingStayEvent, UpcomingStayState> {
  constructor(private readonly getUpcomingStay: GetUpcomingStayUseCase) {
    super(new InitialUpcomingStayState());
    // Registered for the base class, so one handler serves both events.
    this.on(UpcomingStayEvent, async (event, emit) => {
      emit(new LoadingUpcomingStayState());
      // Any event other than the initial one counts as a refresh, including subclasses added
      // later.
      const refresh = !(event instanceof InitUpcomingStayEvent);
      const result = await this.getUpcomingStay.call(new RefreshParams({ refresh }));
      // An empty list becomes an error state with an empty message, so a loaded state from here
      // holds at least one stay.
      emit(
        result.fold<UpcomingStayState>(
          (failure) => new ErrorUpcomingStayState(messages.map(failure)),
          (list) => (list.length > 0 ? new LoadedUpcomingStayState(list) : new ErrorUpcomingStayState('')),
        ),
      );
    });
  }
}
