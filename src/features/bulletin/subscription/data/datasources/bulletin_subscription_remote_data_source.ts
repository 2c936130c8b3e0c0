import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlString, gqlTemplate, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';

import { SubscriptionModel } from '../models/subscription_model';

// The service takes the hotel id as a literal of the mutation itself.
export const SUBSCRIBE_MUTATION = gqlTemplate(
  'subscribe',
  (id: string) => `mutation { subscribe(id: ${gqlString(id)}) }`,
  ['H-1'],
);
export const UNSUBSCRIBE_MUTATION = gqlTemplate(
  'unsubscribe',
  (id: string) => `mutation { unsubscribe(id: ${gqlString(id)}) }`,
  ['H-1'],
);

export abstract class BulletinSubscriptionRemoteDataSource {
  /** The service's answer; none when it answered null. */
  abstract updateSubscription(hotelId: string, subscribe: boolean): Promise<boolean | undefined>;
}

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
    return SubscriptionModel.fromJson(requireNoErrors(replyObject(reply.data, 'The subscription reply')))
      .subscribed;
  }
}
