/*
 * Describes audio playback to the capability registry: a web hook name, the token, and factories
 * that build either the platform player or a recording fake.
 */
import { capability } from '../capability';
import { AudioPlayback } from './audio_playback';
import { FakeAudioPlayback } from './fake_audio_playback';

export const audioPlaybackCapability = capability({
  key: 'audioPlayback',
  webHook: '__tellavinAudio',
  token: AudioPlayback,
  real: () =>
    new (
      require('./audio_playback_impl') as typeof import('./audio_playback_impl.native')
    ).AudioPlaybackImpl(),
  fake: () => new FakeAudioPlayback(),
});
