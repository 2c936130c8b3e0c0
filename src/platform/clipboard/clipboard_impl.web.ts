import { Clipboard } from './clipboard';

/** The browser's clipboard; the last text is also kept on `window.__clipboardText` for tests. */
export class ClipboardImpl extends Clipboard {
  async setText(text: string): Promise<void> {
    (globalThis as { __clipboardText?: string }).__clipboardText = text;
    await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  }
}
