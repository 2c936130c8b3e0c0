/*
 * Offers messaging under the Messaging token, with the real module loaded only when its builder
 * runs.
 */
import { capability } from '../capability';
import { FakeMessaging } from './fake_messaging';
import { Messaging } from './messaging';

export const messagingCapability = capability({
  key: 'messaging',
  webHook: '__tellavinMessaging',
  token: Messaging,
  real: () => new (require('./messaging_impl') as typeof import('./messaging_impl.native')).MessagingImpl(),
  fake: () => new FakeMessaging(),
});
