/*
 * Turns stay-history events into states: an event emits loading, runs the use case once and ends
 * in a loaded or an error state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { StayHistoryParams } from '@/features/stay/stay_history/domain/usecases/stay_history_params';
import { type StayHistoryUseCase } from '@/features/stay/stay_history/domain/usecases/stay_history_use_case';

import { InitStayHistoryEvent, StayHistoryEvent } from './stay_history_event';
import {
  ErrorStayHistoryState,
  InitialStayHistoryState,
  LoadedStayHistoryState,
  LoadingStayHistoryState,
  type StayHistoryState,
} from './stay_history_state';

export * from './stay_history_event';
export * from './stay_history_state';

const messages = new FailureMessageMapper();

/** The member's past stays, app-wide: a cache read for `InitStayHistoryEvent`, the server otherwise. */
export class StayHistoryBloc extends Bloc<StayHistoryEvent, StayHistoryState> {
  constructor(private readonly stayHistoryUseCase: StayHistoryUseCase) {
    super(new InitialStayHistoryState());
    this.on(StayHistoryEvent, async (event, emit) => {
      emit(new LoadingStayHistoryState());
      const refresh = !(event instanceof InitStayHistoryEvent);
      // Tells which source was asked, not which one answered: a refresh that fell back to the
      // cache still gives false, which keeps the listener from asking the server again.
      const fromCache = !refresh;
      const result = await this.stayHistoryUseCase.call(new StayHistoryParams(refresh));
      // An undefined or empty history becomes the error state with an empty message, so a loaded
      // state from here holds at least one stay.
      emit(
        result.fold<StayHistoryState>(
          (failure) => new ErrorStayHistoryState(fromCache, messages.map(failure)),
          (history) =>
            history && history.historyList.length > 0
              ? new LoadedStayHistoryState(fromCache, history)
              : new ErrorStayHistoryState(fromCache, ''),
        ),
      );
    });
  }
}
