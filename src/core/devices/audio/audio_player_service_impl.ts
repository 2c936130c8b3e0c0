/*
 * Plays a bundled sound by file name without making the caller wait or handle errors. The name is
 * looked up in a fixed table, and the playback object is obtained only when a known sound is about
 * to play.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { AudioPlayback, type SoundAsset } from '@/platform/audio_playback/audio_playback';
import { AudioPlayerService, PLAYER_ID } from './audio_player_service';

/** Our own sounds by the names callers ask for, under "sounds/". */
const SOUNDS: Record<string, SoundAsset> = {
  'sounds/chat_notification.mp3': require('@assets/sounds/chat_notification.wav'),
};

export class AudioPlayerServiceImpl extends AudioPlayerService {
  constructor(private readonly playback: () => AudioPlayback = () => sl.get(AudioPlayback)) {
    super();
  }

  playFile(fileName: string): void {
    // Shared by both failure paths: the try block catches what is thrown at once, such as an
    // unknown name, and the promise's catch handles a playback that rejects later.
    const failed = (error: unknown) => {
      AppLogger.recordError(error);
      AppLogger.log(`ERROR PLAYING AUDIO FILE ${fileName}`);
    };
    try {
      const asset = SOUNDS[`sounds/${fileName}`];
      if (asset === undefined) throw new Error(`No sound sounds/${fileName}`);
      this.playback().play(asset, PLAYER_ID).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
