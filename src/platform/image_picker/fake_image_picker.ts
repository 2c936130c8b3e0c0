/*
 * Plays an image picker from prepared answers: both pick methods go through `answer`, which
 * records the source and options, then takes the next answer off the queue.
 */
import { ImagePicker, type PickOptions } from './image_picker';

type Answer = string | undefined | Error;

/** Answers each pick from a queue: a path, nothing (cancelled) or an error (cannot open). */
export class FakeImagePicker extends ImagePicker {
  readonly picks: { source: 'camera' | 'gallery'; options: PickOptions }[] = [];
  readonly answers: Answer[] = [];

  pickFromCamera(options: PickOptions = {}): Promise<string | undefined> {
    return this.answer('camera', options);
  }

  pickFromGallery(options: PickOptions = {}): Promise<string | undefined> {
    return this.answer('gallery', options);
  }

  private async answer(source: 'camera' | 'gallery', options: PickOptions): Promise<string | undefined> {
    this.picks.push({ source, options });
    // An empty queue yields undefined as well, so an unprepared pick counts as cancelled.
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
