import type { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import type { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import type { NotificationResponseModel } from '@/core/notification/model/notification_response_model';
import { ReplaySubject } from '@/core/replay_subject';
import type { UiAction } from '@/core/ui_actions';

/**
 * The app-wide receiver of foreground push messages: a plain object, not a state machine, and never
 * disposed. Both streams replay their latest value to a new listener. Placeholder until the
 * notifications feature is built: nothing is delivered into the streams yet.
 */
export class FirebaseMessagingBloc {
  readonly notifications = new ReplaySubject<NotificationResponseModel>();
  readonly actions = new ReplaySubject<UiAction>();

  constructor(
    readonly firebaseNotificationClient: FirebaseNotificationClient,
    readonly audioPlayerService: AudioPlayerService,
  ) {}

  /** Starts the delivery of foreground pushes. */
  startFirebaseMessagingListener(): void {}
}
