/*
 * Shows the app version and a privacy-policy link in one row, and opens the policy in a browser
 * tab. After mounting, the widget asks BaseProvider for the version, and each render shows what
 * appVersion holds at that moment. A failed version request or a failed opening is recorded
 * through AppLogger.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VerySmallText } from '@/components/text_widget';
import { settings } from '@/config/settings';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { BrowserTab } from '@/platform/browser_tab/browser_tab';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

/**
 * The promise is handed back, so a failure to open the tab is the caller's to catch; the link's
 * onPress does so.
 */
export function openPrivacyPolicy(): Promise<void> {
  return sl.get(BrowserTab).open(settings.privacyPolicyUrl, {
    toolbarColor: AppColors.darkBlue,
    colorScheme: 'system',
    instantAppsEnabled: false,
    shareItem: true,
    showTitle: false,
    urlBarHidingEnabled: true,
  });
}

/** The app version and the privacy-policy link along the bottom of the welcome page. */
export function AppInfoWidget() {
  const baseProvider = useNotifier(BaseProvider);

  useEffect(() => {
    baseProvider.getAppVersion().catch((error: unknown) => AppLogger.recordError(error));
    // Asked once, on the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked for empty below, so that no bare "Version " is drawn while there is no number; "1.2.0"
  // gives "Version 1.2.0".
  const version = baseProvider.appVersion;
  return (
    <View testID="app_info_widget" style={styles.row}>
      <VerySmallText
        testID="app_version"
        text={version === '' ? '' : `Version ${version}`}
        color={AppColors.darkBlue}
        fontWeight="w400"
      />
      <VerySmallText text="" color={AppColors.darkBlue} fontWeight="w400" />
      <View style={styles.flex} />
      <View style={styles.gap} />
      <Pressable
        testID="privacy_policy"
        accessibilityRole="link"
        onPress={() => void openPrivacyPolicy().catch((error: unknown) => AppLogger.recordError(error))}
      >
        <VerySmallText
          text="Privacy Policy"
          color={AppColors.darkBlue}
          fontWeight="w400"
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

/**
 * The flex filler takes up the free width and pushes the link to the right edge; the gap keeps 20
 * between the two texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  flex: { flex: 1 },
  gap: { width: 20 },
});
