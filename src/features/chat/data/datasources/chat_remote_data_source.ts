/*
 * Holds the GraphQL query for a page of chat messages, the contract for fetching that page, and a
 * helper that turns a reply body into a value. The publishing data source uses the same helper for
 * its own replies.
 */
import { gqlDocument } from '@/core/api/graphql_request';
import { JsonReadError } from '@/core/json_reader';
import type { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import { ChatDetailModel } from '../models/chat_detail_model';

export const CHAT_QUERY = gqlDocument(
  'chat',
  `query ($search: chatSearch!) {
  chat(chat: $search) {
    data {
      messageId
      senderPicture
      message
      languageCode
      translatedMessage
      memberId
      subject
      sender
      hotelId
      role
      type
      chatTime
      attachments { caption url ext signature thumbnail isImage expires awsAccessKeyId }
    }
    total
  }
}`,
);

/**
 * Text is parsed as JSON and anything else is returned as it came, so a body that is already
 * decoded works too. The result's shape is unchecked, which is why callers pass it to
 * asJsonObject.
 */
export function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // The parser's message would quote chat texts.
    throw new JsonReadError('The chat reply is not JSON');
  }
}

export abstract class ChatRemoteDataSource {
  /** One page of the conversation, or none; every failure is a `ServerException`. */
  abstract getChatList(request: ChatDetailRequestEntity): Promise<ChatDetailModel[] | undefined>;
}
