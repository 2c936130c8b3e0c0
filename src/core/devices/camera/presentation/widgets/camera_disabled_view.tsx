/*
 * Renders the fallback page for a camera that cannot be used: a back bar, and below it an icon, a
 * message and a link to the app's settings. It keeps no state and takes no props, so a route of
 * its own and the camera view can both show it. Either control acts at once: back pops the current
 * route without a result, and the link hands over to the platform.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/icon_button';
import { NoCameraIcon } from '@/components/icons/camera_icons';
import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors } from '@/themes';

/** Shown when the camera cannot be used (the disabled page, and the camera page's failure): back, or on to the app's page in the system settings. */
export function CameraDisabledView() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  return (
    <SafeAreaView style={styles.page} testID="camera_disabled_page">
      <View style={styles.bar}>
        <IconButton
          testID="camera_disabled_back"
          label={t('a11y_back') ?? ''}
          onPress={() => navigator.pop()}
        >
          <ArrowBackIcon color={AppColors.darkBlue} />
        </IconButton>
      </View>
      <View style={styles.body}>
        <NoCameraIcon size={100} color={AppColors.grey400} />
        <View style={styles.gap} />
        <CustomText text={t('camera_disabled')} color={AppColors.greyText} textAlign="center" fontSize={14} />
        <View style={styles.gap} />
        <Pressable
          testID="enable_camera_access"
          accessibilityRole="button"
          accessibilityLabel={t('enable_camera_access')}
          style={styles.link}
          onPress={() => {
            // The launcher is looked up on press, so rendering does not depend on it. A rejected
            // call is recorded and the page stays as it is, with the back button still working.
            sl.get(LinkLauncher)
              .openAppSettings()
              .catch((error: unknown) => AppLogger.recordError(error));
          }}
        >
          <CustomText
            text={t('enable_camera_access')}
            color={AppColors.linkBlue}
            fontWeight="w600"
            textAlign="center"
            fontSize={14}
          />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's bottom margin equals the bar's height, which centres the message on the whole safe
 * area: with 800 points the body spans 56 to 744, and its middle is 400. The link's minimum height
 * keeps a 14-point line of text large enough to touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginBottom: 56 },
  gap: { height: 20 },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12 },
});
