/*
 * Turns each AddBulletin event into one call of the use case and reports it as states:
 * AddingBulletin first, then BulletinAdded or AddBulletinError.
 */
import { Bloc } from '@/core/bloc/bloc';

import { AddBulletinParams } from '@/features/bulletin/add_bulletin/domain/usecases/add_bulletin_params';
import { type AddBulletinUseCase } from '@/features/bulletin/add_bulletin/domain/usecases/add_bulletin_use_case';
import { AddBulletin } from './add_bulletin_event';
import {
  AddBulletinError,
  AddBulletinInitial,
  AddingBulletin,
  BulletinAdded,
  type AddBulletinState,
} from './add_bulletin_state';

export * from './add_bulletin_event';
export * from './add_bulletin_state';

export class AddBulletinBloc extends Bloc<AddBulletin, AddBulletinState> {
  constructor(private readonly addBulletin: AddBulletinUseCase) {
    super(new AddBulletinInitial());
    this.on(AddBulletin, async (event, emit) => {
      // Emitted before the await, so that the page can show its loading view while the request is
      // under way.
      emit(new AddingBulletin());
      const result = await this.addBulletin.call(
        new AddBulletinParams(event.title, event.description, event.validity),
      );
      // The failure itself is dropped for a fixed text; a missing post still counts as added.
      emit(
        result.fold<AddBulletinState>(
          () => new AddBulletinError('Failed to retrieve data from server'),
          (post) => new BulletinAdded(post),
        ),
      );
    });
  }
}
