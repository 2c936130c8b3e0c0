/*
 * Turns a `LoadChatList` event into a page request and reports its progress as states. Loading is
 * emitted first, then the use case is awaited and its `Either` folded into a loaded or an error
 * state. `latest` is copied from the event into the result, so overlapping loads need no shared
 * field to tell how a page is merged.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import { ChatListParams } from '@/features/chat/domain/usecases/chat_list_params';
import { type GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';

import { LoadChatList, type ChatListEvent } from './chat_list_event';
import {
  ChatListError,
  ChatListInitial,
  ChatListLoaded,
  ChatListLoading,
  type ChatListState,
} from './chat_list_state';

/** Loads pages of the butler chat; loads may overlap (first page, older page, poll). */
export class ChatListBloc extends Bloc<ChatListEvent, ChatListState> {
  constructor(private readonly getChatUseCase: GetChatUseCase) {
    super(new ChatListInitial());
    this.on(LoadChatList, async (event, emit) => {
      emit(new ChatListLoading(event.latest));
      const request = new ChatDetailRequestEntity(
        event.hotelId,
        event.messageId,
        event.latest,
        event.language,
      );
      const result = await this.getChatUseCase.call(new ChatListParams(request));
      // The failure's details end here, since `ChatListError` carries none.
      emit(
        result.fold<ChatListState>(
          () => new ChatListError(),
          (list) => new ChatListLoaded(list, event.latest),
        ),
      );
    });
  }
}
