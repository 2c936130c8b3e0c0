/*
 * Lists the requested feedback in call order, so tests can check its kind and number.
 */
import { Haptics } from './haptics';

export class FakeHaptics extends Haptics {
  readonly calls: ('vibrate' | 'selectionClick')[] = [];

  async vibrate(): Promise<void> {
    this.calls.push('vibrate');
  }

  async selectionClick(): Promise<void> {
    this.calls.push('selectionClick');
  }
}
