/**
 * The clipboard contract: it takes text and offers no reading back.
 */
export abstract class Clipboard {
  abstract setText(text: string): Promise<void>;
}
