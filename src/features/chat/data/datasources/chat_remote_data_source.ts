import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject, isJsonObject, JsonReadError } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import type { ChatDetailRequestEntity } from '@/features/chat/domain/entities/chat_detail_request_entity';

import { ChatDetailModel, type ChatPublishRequestModel } from '../models/chat_detail_model';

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

function bodyOf(data: unknown): unknown {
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
      if (reply.statusCode !== 200) throw new ServerException();
      const chat = asJsonObject(bodyOf(reply.data), 'The chat reply').chat;
      if (!isJsonObject(chat) || chat.data == null) return undefined;
      if (!Array.isArray(chat.data)) throw new JsonReadError('"chat"."data" is not a list');
      return chat.data.map((m, i) => ChatDetailModel.fromJson(asJsonObject(m, `message ${i}`)));
    } catch (error) {
      AppLogger.recordError(error, 'chat');
      throw new ServerException();
    }
  }
}

export abstract class PublishChatRemoteDataSource {
  /** The published message as the service keeps it, or none. */
  abstract publishChat(request: ChatPublishRequestModel): Promise<ChatDetailModel | undefined>;
}

export class PublishChatRemoteDataSourceImpl extends PublishChatRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async publishChat(request: ChatPublishRequestModel): Promise<ChatDetailModel | undefined> {
    // A failure of the client itself passes through unchanged.
    const reply = await this.client.post(`${settings.apiHost}/membership/chat`, {
      contentType: 'application/json',
      params: JSON.stringify(request.toJson()),
      logStatusOnly: true,
    });
    try {
      if (reply.statusCode !== 200) throw new ServerException();
      const data = asJsonObject(bodyOf(reply.data), 'The publish reply').data;
      return data == null ? undefined : ChatDetailModel.fromPublishJson(asJsonObject(data, '"data"'));
    } catch (error) {
      AppLogger.recordError(error, 'publish chat');
      throw new ServerException();
    }
  }
}
