import { JsonReadError, type JsonObject } from '@/core/json_reader';

/** The subscription reply: the value of its first member (true, false or null). */
export class SubscriptionModel {
  constructor(readonly subscribed: boolean | undefined) {}

  static fromJson(json: JsonObject): SubscriptionModel {
    const keys = Object.keys(json);
    if (keys.length === 0) throw new JsonReadError('The subscription reply is empty');
    const value = json[keys[0]];
    if (value == null) return new SubscriptionModel(undefined);
    if (typeof value !== 'boolean') throw new JsonReadError(`"${keys[0]}" is not a boolean`);
    return new SubscriptionModel(value);
  }
}
