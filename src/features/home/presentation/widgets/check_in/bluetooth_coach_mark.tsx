/*
 * Lays a dark veil over the whole window, with a round hole around a given view and a hint text
 * under it. The target is measured in window coordinates after mounting and again when the window
 * changes size; until a measurement succeeds, a default spot is used. Circle, tap area and hint
 * position are all computed from that one box, so they move together. Every way out calls onDone,
 * and the parent must then stop rendering the component.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useCoverScreen } from '@/core/accessibility/screen_covers';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';

export const COACH_MARK_TEXT =
  'Your room is equipped with a Bluetooth door lock system.\nTap this button to access the Bluetooth door lock page.';
/**
 * The leading cc is the alpha: 204 of 255, so the black is 80% opaque.
 */
const VEIL = argb(0xcc000000);
/**
 * Extra radius, so the lit circle reaches beyond the target's edges.
 */
const RING = 8;

type Box = { x: number; y: number; width: number; height: number };

/** Where the target sits on the screen; nothing when it cannot be measured. */
function measure(target: View | null): Promise<Box | undefined> {
  // Resolves in every branch instead of rejecting. An unset ref, a view without measureInWindow
  // and a box with no area all give undefined, which leads the caller to its default spot.
  return new Promise((resolve) => {
    if (!target || typeof target.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    target.measureInWindow((x, y, width, height) =>
      resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined),
    );
  });
}

/**
 * A full-screen veil with the door-key button lit as a circle and the hint below it. Tapping the
 * lit button or the skip control ends it; nothing is remembered.
 */
export function BluetoothCoachMark({
  target,
  onDone,
}: {
  target: React.RefObject<View | null>;
  onDone: () => void;
}) {
  const t = useTranslate();
  const window = useWindowDimensions();
  const [box, setBox] = useState<Box | undefined>(undefined);
  useCoverScreen();

  // The flag belongs to one run of the effect. When the window turns, the earlier run's late
  // answer is dropped and cannot replace the box measured for the new size.
  useEffect(() => {
    let shown = true;
    void measure(target.current).then((found) => {
      if (shown) setBox(found);
    });
    return () => {
      shown = false;
    };
  }, [target, window.width, window.height]);

  // The default is a 60 by 60 box, centred across the window and a third of the way down. In a
  // window of 390 by 840 it starts at (165, 250), so its centre is (195, 280).
  const spot = box ?? { x: window.width / 2 - 30, y: window.height / 3 - 30, width: 60, height: 60 };
  const cx = spot.x + spot.width / 2;
  const cy = spot.y + spot.height / 2;
  // Half the longer side plus the ring: 60 / 2 + 8 = 38 for the default box.
  const r = Math.max(spot.width, spot.height) / 2 + RING;
  // Starts at the circle's left end and draws two half circles, one to the right end and one back.
  // With centre (195, 280) and radius 38 it starts at (157, 280) and moves 76 each way.
  const hole = `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0z`;

  // The path holds the window's rectangle and the circle; under the even-odd rule the area inside
  // both stays unfilled, which makes the hole. The modal covers the real button, so the
  // transparent Pressable over the hole takes the tap, and that tap only ends the hint.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDone}>
      <View style={styles.fill} testID="bluetooth_coach_mark">
        <Svg
          width={window.width}
          height={window.height}
          style={StyleSheet.absoluteFill}
          {...decorativePicture}
        >
          <Path d={`M0,0H${window.width}V${window.height}H0z${hole}`} fill={VEIL} fillRule="evenodd" />
        </Svg>
        <Pressable
          testID="bluetoothButton"
          accessibilityRole="button"
          accessibilityLabel={t('door_key') ?? ''}
          onPress={onDone}
          style={[styles.target, { left: cx - r, top: cy - r, width: 2 * r, height: 2 * r, borderRadius: r }]}
        />
        <View style={[styles.hint, { top: cy + r + 8 }]}>
          <CustomText text={COACH_MARK_TEXT} color={AppColors.white} fontSize={16} textAlign="center" />
        </View>
        <Pressable
          testID="coach_mark_skip"
          accessibilityRole="button"
          accessibilityLabel={t('skip') ?? 'Skip'}
          onPress={onDone}
          style={styles.skip}
        >
          <CustomText text={t('skip') ?? 'Skip'} color={AppColors.white} fontSize={16} fontWeight="w600" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  target: { position: 'absolute' },
  hint: { position: 'absolute', left: 0, right: 0, padding: 20, alignItems: 'center' },
  skip: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    minWidth: 72,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
