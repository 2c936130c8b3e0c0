/*
 * Copies text through expo-clipboard; a failure there rejects the promise of `setText`.
 */
import { setStringAsync } from 'expo-clipboard';

import { Clipboard } from './clipboard';

export class ClipboardImpl extends Clipboard {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
