/*
 * Records plays in order; while failWith is set, play rejects before recording, so failed attempts
 * leave no entry.
 */
import { AudioPlayback, type SoundAsset } from './audio_playback';

export class FakeAudioPlayback extends AudioPlayback {
  readonly played: { asset: SoundAsset; playerId: string }[] = [];
  failWith: Error | undefined;

  async play(asset: SoundAsset, playerId: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.played.push({ asset, playerId });
  }
}
