/*
 * Posts one message to the chat service and reads back the message as stored there. The request
 * model decides what goes on the wire, and the reply goes through bodyOf and fromPublishJson,
 * since it is shaped differently from a message of a page.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { ChatDetailModel } from '../models/chat_detail_model';
import { type ChatPublishRequestModel } from '../models/chat_publish_request_model';
import { PublishChatRemoteDataSource } from './publish_chat_remote_data_source';
import { bodyOf } from './chat_remote_data_source';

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
    // The try starts after the post, so only a bad status or an unreadable reply becomes a
    // ServerException here. The publishing repository treats that type as "not sent" and other
    // errors as a failure, so moving the post inside would change what its callers get.
    try {
      if (reply.statusCode !== 200) throw new ServerException();
      const data = asJsonObject(bodyOf(reply.data), 'The publish reply').data;
      // A 200 reply without "data" is a success with nothing to show, hence undefined and no
      // error.
      return data == null ? undefined : ChatDetailModel.fromPublishJson(asJsonObject(data, '"data"'));
    } catch (error) {
      AppLogger.recordError(error, 'publish chat');
      throw new ServerException();
    }
  }
}
