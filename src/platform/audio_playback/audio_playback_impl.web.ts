import { AudioPlayback, type SoundAsset } from './audio_playback';

type Played = { asset: SoundAsset; playerId: string };

/**
 * The browser plays the sound when it may (a page that has had no tap may not) and keeps a record
 * for browser tests and people: `window.__tellavinAudio.played`.
 */
export class AudioPlaybackImpl extends AudioPlayback {
  readonly played: Played[] = [];

  constructor() {
    super();
    (globalThis as { __tellavinAudio?: AudioPlaybackImpl }).__tellavinAudio = this;
  }

  async play(asset: SoundAsset, playerId: string): Promise<void> {
    this.played.push({ asset, playerId });
    const uri = typeof asset === 'string' ? asset : (asset as unknown as { uri?: string })?.uri;
    if (typeof Audio === 'undefined' || !uri) return;
    new Audio(uri).play().catch(() => undefined);
  }
}
