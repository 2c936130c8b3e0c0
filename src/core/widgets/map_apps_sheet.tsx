/*
 * Lets a person choose one of the device's map apps and shows a marker in it. `openMapsSheet` asks
 * the launcher for the apps, opens `MapAppsSheet` as a dialog and waits. A tap on a row pops the
 * dialog with that app as its result, and the waiting call hands it to the launcher together with
 * the marker. Errors from listing and launching go to the crash reporter instead of the caller.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { decorativePicture, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { sl } from '@/core/service_locator';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { MapLauncher, type MapApp, type MapMarker } from '@/platform/map_launcher/map_launcher';
import { AppColors } from '@/themes';

export type MapAppsSheetProps = {
  title: string;
  apps: readonly MapApp[];
  /**
   * Receives the tapped app. The sheet does not close itself, so the handler has to do that.
   */
  onPick: (app: MapApp) => void;
};

/** The bottom sheet of the device's map apps: a title row, then one row per app. */
export function MapAppsSheet({ title, apps, onPick }: MapAppsSheetProps) {
  return (
    // Fills the dialog area so the sheet sits at the bottom; taps beside it reach the barrier.
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.sheet} testID="map_apps_sheet">
        <View style={styles.titleRow}>
          <CustomText text={title} color={AppColors.black} fontSize={16} fontWeight="w600" />
        </View>
        <ScrollView style={styles.list}>
          {apps.map((app) => (
            <Pressable
              key={app.id}
              testID={`map_app_${app.id}`}
              accessibilityRole="button"
              accessibilityLabel={app.name}
              onPress={() => onPick(app)}
              style={styles.row}
            >
              <Image {...decorativePicture} source={app.icon} style={styles.icon} contentFit="contain" />
              <CustomText text={app.name} color={AppColors.black} fontSize={14} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export type OpenMapsSheetDeps = {
  navigator: AppNavigator;
  title: string;
  launcher?: MapLauncher;
  crashReporter?: CrashReporter;
};

/**
 * Lists the installed map apps and lets the person pick one, which then shows the marker. A failure
 * to list or to launch is recorded and nothing is shown.
 */
export async function openMapsSheet(marker: MapMarker, deps: OpenMapsSheetDeps): Promise<void> {
  // The locator is asked only for a service the caller did not supply, so it need not hold one
  // that is passed in.
  const launcher = deps.launcher ?? sl.get(MapLauncher);
  const crashReporter = deps.crashReporter ?? sl.get(CrashReporter);
  let apps: MapApp[];
  // Listing comes before the dialog, so a failure here leaves nothing on screen to close. An empty
  // list is no failure: the sheet then opens with its title alone.
  try {
    apps = await launcher.installedApps();
  } catch (error) {
    crashReporter.recordError(error, 'listing map apps');
    return;
  }
  // `pop(app)` both closes the sheet and settles this promise with the app. A dismissal brings no
  // app, and the function then ends without launching or recording anything.
  const picked = await deps.navigator.showDialog<MapApp>({
    builder: () => <MapAppsSheet title={deps.title} apps={apps} onPick={(app) => deps.navigator.pop(app)} />,
  });
  if (!picked) return;
  try {
    await launcher.showMarker(picked, marker);
  } catch (error) {
    // The sheet is already gone at this point, so after a failed launch the person is back on the
    // page below.
    crashReporter.recordError(error, `opening ${picked.name}`);
  }
}

/**
 * `flexGrow: 0` undoes the scroll view's default growth, so a few apps make a low sheet. With
 * many, the sheet stops at 70% of the area and the rows scroll under the fixed title.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', marginBottom: -24 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
    maxHeight: '70%',
  },
  titleRow: { paddingHorizontal: 20, paddingVertical: 16 },
  list: { flexGrow: 0 },
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  icon: { width: 30, height: 30 },
});
