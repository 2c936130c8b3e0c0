import type { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import { AppLogger } from '@/core/logging/app_logger';
import type { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { type NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { ReplaySubject } from '@/core/replay_subject';
import { sl } from '@/core/service_locator';
import { UiAction } from '@/core/ui_actions';
import { Haptics } from '@/platform/haptics/haptics';

/** The main page's action for each kind of push: 3 chat, 2 check-in, 4 promotion, 1 bulletin. */
export function actionOf(message: NotificationResponseEntity): number | undefined {
  switch (message.type) {
    case NotificationType.butlerChat:
      return message.chat?.isForeground ? 3 : undefined;
    case NotificationType.checkInStatus:
      return 2;
    case NotificationType.promotion:
      return 4;
    case NotificationType.bulletin:
      return 1;
    default:
      return undefined;
  }
}

/**
 * The app-wide receiver of foreground push messages: a plain object, not a state machine, and never
 * disposed. Both streams replay their latest value to a new listener.
 */
export class FirebaseMessagingBloc {
  readonly notifications = new ReplaySubject<NotificationResponseEntity>();
  readonly actions = new ReplaySubject<UiAction>();
  private started = false;

  constructor(
    readonly firebaseNotificationClient: FirebaseNotificationClient,
    readonly audioPlayerService: AudioPlayerService,
    private readonly haptics: () => Haptics = () => sl.get(Haptics),
  ) {}

  /** Starts the delivery of foreground pushes; later calls do nothing. */
  startFirebaseMessagingListener(): void {
    if (this.started) return;
    this.started = true;
    this.firebaseNotificationClient.configureFirebaseNotificationListener((message) => this.handle(message));
  }

  private handle(message: NotificationResponseEntity): void {
    this.notifications.add(message);
    const action = actionOf(message);
    if (action !== undefined) this.actions.add(new UiAction(action));
    this.playChatNotification();
    this.haptics()
      .vibrate()
      .catch((error: unknown) => AppLogger.recordError(error));
  }

  playChatNotification(): void {
    this.audioPlayerService.playFile('chat_notification.mp3');
  }
}
