import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
    if (!isOpenablePromoAddress(url) || !(await links.canOpen(url))) return;
    await links.open(url);
    navigator.pop();
  };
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
  const { width, height } = useWindowDimensions();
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
      <View style={{ height: height / 4, overflow: 'hidden' }}>
        <Text style={styles.description}>{promo.description ?? ''}</Text>
      </View>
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

const styles = StyleSheet.create({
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
