/*
 * Turns a load event into states: loading first, then either the stay or a fixed error once the
 * use case's Either has arrived. Overlapping loads are not cancelled, so the answer that arrives
 * last decides the final state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { RefreshParams } from '@/core/refresh_params';
import type { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';

import { CheckinStatusEvent, LoadCheckInStatus } from './checkin_status_event';
import {
  CheckinStatusError,
  CheckinStatusInitial,
  CheckinStatusLoaded,
  CheckInStatusLoading,
  type CheckinStatusState,
} from './checkin_status_state';

export * from './checkin_status_event';
export * from './checkin_status_state';

export const CHECK_IN_LOAD_FAILED = 'Failed to retrieve data from server';

/** The check-in status; every load asks the member service first, whatever the event says. */
export class CheckinStatusBloc extends Bloc<CheckinStatusEvent, CheckinStatusState> {
  constructor(private readonly getCheckInStatus: GetCheckInStatusUseCase) {
    super(new CheckinStatusInitial());
    this.on(LoadCheckInStatus, async (_event, emit) => {
      emit(new CheckInStatusLoading());
      const result = await this.getCheckInStatus.call(new RefreshParams({ refresh: true }));
      // The failure is dropped in favour of one text. A success holding undefined still gives the
      // loaded state, not an error.
      emit(
        result.fold<CheckinStatusState>(
          () => new CheckinStatusError(CHECK_IN_LOAD_FAILED, false),
          (stay) => new CheckinStatusLoaded(stay, false),
        ),
      );
    });
  }
}
