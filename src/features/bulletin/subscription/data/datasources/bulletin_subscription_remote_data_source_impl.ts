/*
 * Sends the mutation that subscribes to or unsubscribes from a hotel's board and returns the
 * service's answer. A status other than 200, a reply with errors or an answer that is not a
 * boolean is thrown to the caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { SubscriptionModel } from '../models/subscription_model';
import {
  BulletinSubscriptionRemoteDataSource,
  SUBSCRIBE_MUTATION,
  UNSUBSCRIBE_MUTATION,
} from './bulletin_subscription_remote_data_source';

export class BulletinSubscriptionRemoteDataSourceImpl extends BulletinSubscriptionRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async updateSubscription(hotelId: string, subscribe: boolean): Promise<boolean | undefined> {
    const mutation = subscribe ? SUBSCRIBE_MUTATION : UNSUBSCRIBE_MUTATION;
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(mutation.with(hotelId)),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    // Errors are checked before the model reads the body, because the model looks only at the
    // first member: {"subscribe": true, "errors": [...]} would otherwise count as a success.
    return SubscriptionModel.fromJson(requireNoErrors(replyObject(reply.data, 'The subscription reply')))
      .subscribed;
  }
}
