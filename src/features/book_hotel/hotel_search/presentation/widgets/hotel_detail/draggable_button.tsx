/*
 * Keeps the button's place in two parts: the notifier holds the settled position, and an animated
 * offset holds the drag in progress. While a finger moves, only the offset changes; on release it
 * is added to the position and set back to zero. The tap is left to the inner Pressable until the
 * movement is large enough for the outer view to take over.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, type PanResponderGestureState } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';

import { DraggableNotifier } from '@/features/book_hotel/hotel_search/presentation/provider/draggable_notifier';

const WHATSAPP = require('@assets/icon_image/ic_whatsapp.png');
/**
 * Side of the button and its picture; half of it, 28, as the radius makes a circle.
 */
const SIZE = 56;

/** The drag ends: the button moves to the drop point (kept on screen) and the drag offset goes. */
function dropAt(notifier: DraggableNotifier, drag: Animated.ValueXY, g: PanResponderGestureState): void {
  // Adds the drag distance to the old position: from x 300 a drag of -40 gives 260.
  notifier.position = { x: notifier.x + g.dx, y: notifier.y + g.dy };
  // The distance is now part of left and top, so an offset left in place would shift the button
  // twice.
  drag.setValue({ x: 0, y: 0 });
}

/** The floating WhatsApp button: a tap runs `onPressed`; a drag moves it, kept on screen. */
export function DraggableButton({ onPressed }: { onPressed: () => void }) {
  const notifier = useNotifier(DraggableNotifier);
  const t = useTranslate();
  // The initialiser runs once, so the same offset object lasts through every render and a drag is
  // not lost when the button renders again.
  const [drag] = useState(() => new Animated.ValueXY());

  // Kept between renders so that a gesture in progress stays with one responder. The horizontal
  // and vertical distances are added up: 3 and 3 make 6 and still count as a tap, while 4 and 3
  // make 7 and start a drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A small move is still a tap.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 6,
        onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_, g) => dropAt(notifier, drag, g),
        // Another responder took the gesture over, so there is no drop point: the button returns
        // to its last settled position.
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag, notifier],
  );

  return (
    <Animated.View
      testID="whatsapp_button"
      style={[styles.place, { left: notifier.x, top: notifier.y, transform: drag.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        testID="whatsapp_button_tap"
        accessibilityRole="button"
        accessibilityLabel={t('chat_on_whatsapp') ?? 'WhatsApp'}
        onPress={onPressed}
        style={styles.button}
      >
        <Image {...decorativePicture} source={WHATSAPP} style={styles.picture} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
});
