/*
 * Asks the member service for the quick chats with a GraphQL post and returns them as models. The
 * reply passes through a status check, JSON decoding and QuickChatDataModel in that order.
 * Whatever fails on the way is recorded and leaves as a ServerException.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { QuickChatDataModel } from '../models/quick_chat_data_model';
import { type QuickChatModel } from '../models/quick_chat_model';
import { QUICK_CHAT_QUERY, QuickChatRemoteDataSource } from './quick_chat_remote_data_source';

export class QuickChatRemoteDataSourceImpl extends QuickChatRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getQuickChat(): Promise<QuickChatModel[] | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(QUICK_CHAT_QUERY),
      });
      if (reply.statusCode !== 200) throw new ServerException();
      // The body may arrive as text or already decoded, and only text is parsed. A parse error
      // falls into the catch below.
      const body = typeof reply.data === 'string' ? (JSON.parse(reply.data) as unknown) : reply.data;
      // A reply whose "quickChat" is null or absent gives undefined, which the repository takes as
      // no answer from the service.
      return QuickChatDataModel.fromJson(asJsonObject(body, 'The quick-chat reply')).quickChat;
    } catch (error) {
      AppLogger.recordError(error, 'quickChat');
      throw new ServerException();
    }
  }
}
