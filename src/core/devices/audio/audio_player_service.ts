/** Short sounds of the app, from "assets/sounds/". */
export abstract class AudioPlayerService {
  /** Starts "sounds/" + `fileName` and returns at once; never reports a failure. */
  abstract playFile(fileName: string): void;
}

/** Plays nothing until the app has an audio wrapper. */
export class AudioPlayerServiceImpl extends AudioPlayerService {
  playFile(_fileName: string): void {}
}
