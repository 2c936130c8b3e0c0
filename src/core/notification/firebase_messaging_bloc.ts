import type { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import type { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';

/**
 * The app-wide receiver of foreground push messages: a plain object, not a state machine, and never
 * disposed. Placeholder until the notifications feature is built.
 */
export class FirebaseMessagingBloc {
  constructor(
    readonly firebaseNotificationClient: FirebaseNotificationClient,
    readonly audioPlayerService: AudioPlayerService,
  ) {}
}
