/*
 * Runs a deletion for each DeleteBulletin event and reports it as states: DeletingBulletin first,
 * then DeletedBulletin or DeleteBulletinError. The event and state modules are re-exported, so
 * importers need only this one.
 */
import { Bloc } from '@/core/bloc/bloc';

import { DeleteBulletinParams } from '@/features/bulletin/delete/domain/usecases/delete_bulletin_params';
import { type DeleteBulletinUseCase } from '@/features/bulletin/delete/domain/usecases/delete_bulletin_use_case';
import { DeleteBulletin } from './delete_bulletin_event';
import {
  DeleteBulletinError,
  DeleteBulletinInitial,
  DeletedBulletin,
  DeletingBulletin,
  type DeleteBulletinState,
} from './delete_bulletin_state';

export * from './delete_bulletin_event';
export * from './delete_bulletin_state';

export class DeleteBulletinBloc extends Bloc<DeleteBulletin, DeleteBulletinState> {
  constructor(private readonly deleteBulletin: DeleteBulletinUseCase) {
    super(new DeleteBulletinInitial());
    this.on(DeleteBulletin, async (event, emit) => {
      emit(new DeletingBulletin());
      const result = await this.deleteBulletin.call(
        new DeleteBulletinParams(event.id, event.type, event.listId),
      );
      // An answer of false, where the server replied but deleted nothing, ends in the same error
      // state as a failed request. DeletedBulletin therefore stands for a confirmed deletion only.
      emit(
        result.fold<DeleteBulletinState>(
          () => new DeleteBulletinError('Failed to retrieve data from server'),
          (deleted) =>
            deleted ? new DeletedBulletin() : new DeleteBulletinError('Failed to retrieve data from server'),
        ),
      );
    });
  }
}
