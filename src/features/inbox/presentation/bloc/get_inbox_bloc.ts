/*
 * Turns a `LoadInbox` event into one state: the loaded items or an error. The use case returns
 * failures as values, so `fold` covers both outcomes without a catch.
 */
import { Bloc } from '@/core/bloc/bloc';
import { NoParams } from '@/core/no_params';
import type { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { GetInboxEvent, LoadInbox } from './get_inbox_event';
import { GetInboxInitial, GetInboxState, InboxError, InboxLoaded } from './get_inbox_state';

/** Loads the inbox from the device; it has no loading state. */
export class GetInboxBloc extends Bloc<GetInboxEvent, GetInboxState> {
  constructor(private readonly getInbox: GetInboxUseCase) {
    super(new GetInboxInitial());
    this.on(LoadInbox, async (_event, emit) => {
      const result = await this.getInbox.call(new NoParams());
      // The kind of failure is dropped; each one shows the same text.
      emit(
        result.fold<GetInboxState>(
          () => new InboxError('Cache Failure'),
          (items) => new InboxLoaded(items),
        ),
      );
    });
  }
}
