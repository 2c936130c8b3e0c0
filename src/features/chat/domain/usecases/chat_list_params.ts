/*
 * Wraps one page request for the use case; comparison goes by the request, whose `props` leave out
 * the translation language.
 */
import { Equatable } from '@/core/equatable';
import type { ChatDetailRequestEntity } from '../entities/chat_detail_request_entity';

export class ChatListParams extends Equatable {
  constructor(readonly request: ChatDetailRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}
