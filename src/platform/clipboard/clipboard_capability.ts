/*
 * Ties the clipboard contract to its builders, requiring the platform's implementation only when
 * `real` is called.
 */
import { capability } from '../capability';
import { Clipboard } from './clipboard';
import { FakeClipboard } from './fake_clipboard';

export const clipboardCapability = capability({
  key: 'clipboard',
  token: Clipboard,
  real: () => new (require('./clipboard_impl') as typeof import('./clipboard_impl.native')).ClipboardImpl(),
  fake: () => new FakeClipboard(),
});
