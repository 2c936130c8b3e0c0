/*
 * Fetches a page of chat messages with a GraphQL post and turns the reply into models. The body is
 * decoded first, then narrowed step by step from the reply object to "chat" and its "data" list. A
 * failure at any step is recorded and replaced by one ServerException, so callers handle a single
 * error type.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject, isJsonObject, JsonReadError } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import type { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';
import { ChatDetailModel } from '../models/chat_detail_model';
import { CHAT_QUERY, ChatRemoteDataSource, bodyOf } from './chat_remote_data_source';

export class ChatRemoteDataSourceImpl extends ChatRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getChatList(request: ChatDetailRequestEntity): Promise<ChatDetailModel[] | undefined> {
    try {
      // Chat texts stay out of every log: only the status is logged.
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(CHAT_QUERY, {
          search: {
            latestMessage: request.latestMessage,
            hotelID: request.hotelId,
            takeRow: request.takeRow,
            generateSign: request.generateSign,
            messageID: request.messageId ?? null,
          },
        }),
        logStatusOnly: true,
      });
      // Thrown inside the try, so a status other than 200 is recorded by the catch below like the
      // other failures.
      if (reply.statusCode !== 200) throw new ServerException();
      const chat = asJsonObject(bodyOf(reply.data), 'The chat reply').chat;
      // No chat object or null data means there is no page and gives undefined; an empty list is
      // still a page and gives [].
      if (!isJsonObject(chat) || chat.data == null) return undefined;
      if (!Array.isArray(chat.data)) throw new JsonReadError('"chat"."data" is not a list');
      // The index goes into the label, so a read error can point to the item, such as "message 4",
      // without quoting its text.
      return chat.data.map((m, i) => ChatDetailModel.fromJson(asJsonObject(m, `message ${i}`)));
    } catch (error) {
      AppLogger.recordError(error, 'chat');
      throw new ServerException();
    }
  }
}
