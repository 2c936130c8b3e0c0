import { gqlString, gqlTemplate } from '@/core/api/graphql_request';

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
