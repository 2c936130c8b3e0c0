/**
 * Contract for storing one hotel's subscription flag; it hands nothing back.
 */
export abstract class BulletinSubscriptionLocalDataSource {
  abstract updateSubscription(hotelId: string, subscribed: boolean): Promise<void>;
}
