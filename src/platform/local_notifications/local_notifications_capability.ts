/*
 * Ties the local notifications token to its real and fake factories.
 */
import { capability } from '../capability';
import { FakeLocalNotifications } from './fake_local_notifications';
import { LocalNotifications } from './local_notifications';

/**
 * `webHook` is the same global name that the web implementation assigns itself to in its
 * constructor.
 */
export const localNotificationsCapability = capability({
  key: 'localNotifications',
  webHook: '__tellavinLocalNotifications',
  token: LocalNotifications,
  real: () =>
    new (
      require('./local_notifications_impl') as typeof import('./local_notifications_impl.native')
    ).LocalNotificationsImpl(),
  fake: () => new FakeLocalNotifications(),
});
