/*
 * Turns each LoadBulletin event into BulletinLoading followed by BulletinLoaded or BulletinError.
 * The event and state modules are re-exported for importers.
 */
import { Bloc } from '@/core/bloc/bloc';

import { GetBulletinParams } from '@/features/bulletin/get_bulletin/domain/usecases/get_bulletin_params';
import { type GetBulletinUseCase } from '@/features/bulletin/get_bulletin/domain/usecases/get_bulletin_use_case';
import { LoadBulletin, type BulletinEvent } from './bulletin_event';
import {
  BulletinError,
  BulletinInitial,
  BulletinLoaded,
  BulletinLoading,
  type BulletinState,
} from './bulletin_state';

export * from './bulletin_event';
export * from './bulletin_state';

export const BULLETIN_LOAD_FAILED = 'Failed to retrieve data from server';

/** The page's board; each load runs as it arrives. */
export class BulletinBloc extends Bloc<BulletinEvent, BulletinState> {
  constructor(private readonly getBulletin: GetBulletinUseCase) {
    super(new BulletinInitial());
    this.on(LoadBulletin, async (event, emit) => {
      emit(new BulletinLoading());
      const result = await this.getBulletin.call(new GetBulletinParams(event.hotelId, event.refresh));
      // Both outcomes carry the negated refresh flag: refresh false gives fromCache true, which
      // makes the page's listener ask the server next. The failure's kind is dropped in favour of
      // one fixed message.
      emit(
        result.fold<BulletinState>(
          () => new BulletinError(BULLETIN_LOAD_FAILED, !event.refresh),
          (board) => new BulletinLoaded(board, !event.refresh),
        ),
      );
    });
  }
}
