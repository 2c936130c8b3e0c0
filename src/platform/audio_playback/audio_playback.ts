/** A bundled sound: the module the bundler gives for the asset file. */
export type SoundAsset = number;

/** Short sounds, each on a player of its own that is freed when the sound ends. */
export abstract class AudioPlayback {
  /** Starts the sound and returns once it has started; throws when no player could be made. */
  abstract play(asset: SoundAsset, playerId: string): Promise<void>;
}
