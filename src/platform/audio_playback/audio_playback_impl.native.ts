/*
 * Plays each sound on a new expo-audio player, so overlapping calls do not share one.
 */
import { createAudioPlayer } from 'expo-audio';

import { AudioPlayback, type SoundAsset } from './audio_playback';

export class AudioPlaybackImpl extends AudioPlayback {
  async play(asset: SoundAsset, _playerId: string): Promise<void> {
    const player = createAudioPlayer(asset);
    // The player frees itself when the sound ends.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // Status updates also arrive during playback; freeing the player on those would cut the
      // sound off.
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  }
}
