/*
 * Draws a pressable row of the words "Powered by", a logo and a link icon, and explains itself in
 * a dialog when tapped. The brand name decides both the logo and the name a screen reader hears;
 * without one, the group's logo and name take its place. `light` sets the colours of text, logo
 * and icon together. The dialog is opened through the app navigator, and its button pops it from
 * there.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';
import { AppImages, BRAND_LOGO_ASPECT } from '@/utils/app_images';

/**
 * Shown in English whatever the language, unlike the dialog's button, whose label is translated.
 * The blank line parts two paragraphs, and the tests split the text at it.
 */
export const POWERED_BY_MESSAGE =
  '"Powered by Quorvel" hotels have their E-commerce and related functions handled by Quorvel - but the hotel is not managed by Quorvel".  Therefore several features of our membership system may not be available for these hotels, such as membership check-in, and thus the butler chat feature and other related features will not be available.' +
  '\n\n' +
  'You should however be able to book your stay via our membership app and enjoy our discounts!';

const GROUP_LOGO = 'assets/images/logo_all_white_new.png';
/**
 * Width divided by height: drawn 90 wide, the group logo is 90 / 5 = 18 high.
 */
const GROUP_LOGO_ASPECT = 5;
// The group's name, the same in every language.
const GROUP_NAME = 'Quorvel';
const OPEN_LINK = 'assets/images/open_link.png';
/**
 * Brand logos are sized from their height instead, the width being 10 times `BRAND_LOGO_ASPECT`.
 */
const BRAND_LOGO_HEIGHT = 10;

export type PoweredByQuorvelWidgetProps = {
  /** true: drawn for a dark background. */
  light: boolean;
  /**
   * Null and undefined mean the same here: the group's own badge.
   */
  brandName?: string | null;
};

/** The "Powered by" badge; a tap explains what it means. */
export function PoweredByQuorvelWidget({ light, brandName }: PoweredByQuorvelWidgetProps) {
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const textColor = light ? AppColors.white : AppColors.black;
  // The leading 0x80 is the alpha, about one half, so the link icon looks fainter than the text
  // beside it.
  const linkColor = light ? argb(0x80ffffff) : argb(0x8000215b);
  // The name is lowercased before the lookup, so 'Hotel Elsewhere' is asked for as 'hotel
  // elsewhere'. A brand picture may be narrower than its box, and the left alignment then keeps it
  // next to the words.
  const logo =
    brandName != null ? (
      <Image
        testID="powered_by_logo"
        {...decorativePicture}
        source={AppImages.source(AppImages.getBrandImage(brandName.toLowerCase()))}
        tintColor={light ? AppColors.white : AppColors.black}
        contentFit="contain"
        contentPosition="left center"
        style={{ height: BRAND_LOGO_HEIGHT, width: BRAND_LOGO_HEIGHT * BRAND_LOGO_ASPECT }}
      />
    ) : (
      <Image
        testID="powered_by_logo"
        {...decorativePicture}
        source={AppImages.source(GROUP_LOGO)}
        tintColor={light ? AppColors.white : AppColors.darkBlue}
        contentFit="contain"
        style={{ width: 90, height: 90 / GROUP_LOGO_ASPECT }}
      />
    );

  // The dialog's promise is dropped, because nothing has to happen after it closes.
  const explain = () => {
    void navigator.showDialog({
      builder: () => (
        <CustomDialog
          title=""
          content={
            <CustomText text={POWERED_BY_MESSAGE} color={AppColors.black} testID="powered_by_message" />
          }
          actionsAlignment="end"
          actions={[
            <DialogButton
              key="close"
              testID="powered_by_close"
              label={localizations.translate('close') ?? 'close'}
              onPress={() => navigator.pop()}
            />,
            <Gap key="gap" width={10} />,
          ]}
        />
      ),
    });
  };

  // One label covers the whole row, for example "Powered by Hotel Elsewhere", since the logo alone
  // would tell a screen reader nothing.
  return (
    <Pressable
      testID="powered_by_quorvel"
      accessibilityRole="button"
      // The logo is read as the brand's name.
      accessibilityLabel={`${localizations.translate('a11y_powered_by') ?? 'Powered by'} ${brandName ?? GROUP_NAME}`}
      onPress={explain}
      android_ripple={{ color: argb(0x33000000) }}
      style={styles.outer}
    >
      <View style={styles.row}>
        <CustomText text="Powered by" fontSize={10} color={textColor} />
        <View style={styles.gap} />
        {logo}
        <View style={styles.gap} />
        <Image
          {...decorativePicture}
          source={AppImages.source(OPEN_LINK)}
          tintColor={linkColor}
          contentFit="contain"
          style={styles.link}
        />
      </View>
    </Pressable>
  );
}

/**
 * The row is much lower than a comfortable tap area, so `minHeight` enlarges it, and `flex-start`
 * keeps the button from stretching across its parent.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 10, alignSelf: 'flex-start', minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  link: { width: 12, height: 12 },
});
