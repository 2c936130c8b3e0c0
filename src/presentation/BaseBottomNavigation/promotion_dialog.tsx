/*
 * Presents a promotion as a dialog card with an optional picture, a title, a description of fixed
 * height and a button leading to the promotion's address. The exported function hands the card to
 * the navigator and keeps the link handling outside the component, which only receives a callback.
 * Pressing the button checks the address, asks the launcher whether it can open it, opens it and
 * then pops the dialog. The description measures its own text after layout to decide whether it
 * needs a fade.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DialogCloseButton } from '@/components/dialog/dialog_close_button';
import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { NotificationPromo } from '@/core/notification/model/notification_promo';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors, montserrat } from '@/themes';

/** Only a secure web address is opened from a push; anything else leaves the dialog as it is. */
export function isOpenablePromoAddress(url: string | undefined): url is string {
  return url != null && /^https:\/\/[^\s/]+/i.test(url);
}

/** Shows the promotion; "Go to Promo" opens its address when the system can, and then closes. */
export function showPromotionDialog(
  promo: NotificationPromo,
  navigator: AppNavigator,
  links: LinkLauncher,
): void {
  const goToPromo = async () => {
    const url = promo.actionUrl;
    // The shape test runs first, so the launcher is never asked about a missing or non-https
    // address.
    if (!isOpenablePromoAddress(url) || !(await links.canOpen(url))) return;
    // The pop waits for the launcher. If opening rejects, the pop is skipped, the dialog stays up
    // and the button's catch records the error.
    await links.open(url);
    navigator.pop();
  };
  // The function returns nothing to await, so a rejection from the dialog has to be caught here.
  navigator
    .showDialog({
      builder: () => (
        <PromotionDialog
          promo={promo}
          navigator={navigator}
          onGoToPromo={() => goToPromo().catch((error: unknown) => AppLogger.recordError(error))}
        />
      ),
    })
    .catch((error: unknown) => AppLogger.recordError(error));
}

function PromotionDialog({
  promo,
  navigator,
  onGoToPromo,
}: {
  promo: NotificationPromo;
  navigator: AppNavigator;
  onGoToPromo: () => void;
}) {
  // Sizes follow the window: at 400 by 800 the card is 320 wide and at most 752 high, the picture
  // is 320 high and the description box 200.
  const { width, height } = useWindowDimensions();
  // A missing address and an empty one both count as no picture, and the image element is then
  // left out altogether.
  const hasPicture = promo.imageUrl != null && promo.imageUrl !== '';
  // As high as its content (never past the screen): a full-height card left a blank page without a
  // picture and put its button down over the bottom bar.
  return (
    <View testID="promotion_dialog" style={[styles.card, { width: width - 80, maxHeight: height - 48 }]}>
      <DialogCloseButton navigator={navigator} testID="promotion_close" />
      {hasPicture ? (
        <Image
          testID="promotion_picture"
          // The title below names the promotion.
          {...decorativePicture}
          source={{ uri: promo.imageUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{ width: '100%', height: height / 2.5 }}
        />
      ) : null}
      <View style={{ height: 15 }} />
      <Text style={styles.title}>{promo.title ?? ''}</Text>
      <View style={{ height: 10 }} />
      <FadingDescription text={promo.description ?? ''} height={height / 4} />
      <View style={styles.gap} />
      <Pressable
        testID="promotion_go_to_promo"
        accessibilityRole="button"
        onPress={onGoToPromo}
        style={styles.button}
      >
        <CustomText text="Go to Promo" color={AppColors.white} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/**
 * Height of the strip at the bottom of the description box where the text blends into the card's
 * white. The gradient ends in the card's own background colour, so the two must change together.
 */
const FADE_HEIGHT = 36;

/** The description in its box; text that does not fit fades out at the box's bottom edge. */
function FadingDescription({ text, height }: { text: string; height: number }) {
  // Zero until the first layout, so no fade shows before the text is measured. The text keeps its
  // full height inside the clipped box, which is why the reported height can exceed it: 300 in a
  // box of 200 brings the fade, exactly 200 does not.
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Text
        testID="promotion_description_text"
        style={styles.description}
        onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      {textHeight > height ? (
        <View testID="promotion_description_fade" pointerEvents="none" style={styles.fade}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="promotion_fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={AppColors.white} stopOpacity={0} />
                <Stop offset="1" stopColor={AppColors.white} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#promotion_fade)" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  card: { backgroundColor: AppColors.white, borderRadius: 4, padding: 10, elevation: 24 },
  title: { fontFamily: montserrat('w500'), fontSize: 24, color: AppColors.black, letterSpacing: -0.3 },
  description: { fontFamily: montserrat('w400'), fontSize: 12, color: AppColors.black },
  gap: { height: 16 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
