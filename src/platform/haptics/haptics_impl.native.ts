/*
 * Maps a vibration to a medium impact and a selection click to the selection haptic of
 * expo-haptics.
 */
import * as ExpoHaptics from 'expo-haptics';

import { Haptics } from './haptics';

export class HapticsImpl extends Haptics {
  async vibrate(): Promise<void> {
    await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
  }

  async selectionClick(): Promise<void> {
    await ExpoHaptics.selectionAsync();
  }
}
