/*
 * Runs the report use case for each ReportBulletin event and publishes its progress as states. A
 * busy state goes out before the call, then either the reported or the error state.
 */
import { Bloc } from '@/core/bloc/bloc';

import { ReportParams } from '@/features/bulletin/report_bulletin/domain/usecases/report_params';
import { type ReportBulletinUseCase } from '@/features/bulletin/report_bulletin/domain/usecases/report_bulletin_use_case';
import { ReportBulletin } from './report_bulletin_event';
import {
  ReportBulletinError,
  ReportBulletinInitial,
  ReportedBulletin,
  ReportingBulletin,
  type ReportBulletinState,
} from './report_bulletin_state';

export * from './report_bulletin_event';
export * from './report_bulletin_state';

export class ReportBulletinBloc extends Bloc<ReportBulletin, ReportBulletinState> {
  constructor(private readonly reportBulletin: ReportBulletinUseCase) {
    super(new ReportBulletinInitial());
    this.on(ReportBulletin, async (event, emit) => {
      emit(new ReportingBulletin());
      const result = await this.reportBulletin.call(
        new ReportParams(event.id, event.email, event.reason, event.type),
      );
      // A failure and a successful false both end up as false, so both lead to the error state.
      // The failure's own details are dropped in favour of the fixed message.
      const done = result.fold(
        () => false,
        (value) => value,
      );
      emit(done ? new ReportedBulletin() : new ReportBulletinError('Failed to retrieve data from server'));
    });
  }
}
