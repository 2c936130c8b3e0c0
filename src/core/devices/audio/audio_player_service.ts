export const PLAYER_ID = 'membershiop_player';

/** Short sounds of the app, from "assets/sounds/". */
export abstract class AudioPlayerService {
  /** Starts "sounds/" + `fileName` and returns at once; never reports a failure. */
  abstract playFile(fileName: string): void;
}
