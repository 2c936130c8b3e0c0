/*
 * Wraps one send request for the use case, without copying it.
 */
import type { PublishRequest } from '../repositories/chat_repository';

export class PublishChatMessageParams {
  constructor(readonly request: PublishRequest) {}
}
