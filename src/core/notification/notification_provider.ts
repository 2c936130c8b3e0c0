import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the push token, its registration and the unread chat count. Placeholder until the notifications feature is built. */
export class NotificationProvider extends ChangeNotifier {}
