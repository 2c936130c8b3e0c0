/*
 * Keeps only the last text set; `undefined` means nothing was copied yet.
 */
import { Clipboard } from './clipboard';

export class FakeClipboard extends Clipboard {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
