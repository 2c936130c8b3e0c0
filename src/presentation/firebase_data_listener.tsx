import type { NotificationPromo } from '@/core/notification/model/notification_promo';
import type { NotificationResponseModel } from '@/core/notification/model/notification_response_model';
import type { ReplaySubject } from '@/core/replay_subject';

export type FirebaseDataListenerProps = {
  notifications: ReplaySubject<NotificationResponseModel> | undefined;
  /** Called with the message type when the member taps a push's toast. */
  onToastTap: (type: number) => void;
  onPromo: (promo: NotificationPromo) => void;
};

/**
 * Shows foreground pushes as toasts and keeps them in the inbox. Placeholder until the notifications
 * feature is built: it shows nothing and acts on nothing yet.
 */
export function FirebaseDataListener(_props: FirebaseDataListenerProps) {
  return null;
}
