import type { NavigationState } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LATER_FONTS, START_FONTS } from '@/app_fonts';
import { useFirstPaintCovered } from '@/first_paint';
import { fetchLaterFeaturesWithPages, registerAppPages } from '@/app_pages';
import { BelowDialogs, DialogHost } from '@/components/dialog/dialog_host';
import { ToastHost } from '@/components/toast/toast_host';
import { NotificationBannerHost } from '@/core/notification/widgets/notification_widget';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { sl } from '@/core/service_locator';
import { localeName, resolveLocale, supportedLocales, type AppLocale } from '@/locale_resolution';
import { AppLocalizations, AppLocalizationsProvider } from '@/localization/app_localizations';
import { AppLocalizationsDelegate } from '@/localization/app_localizations_delegate';
import { Analytics } from '@/platform/analytics/analytics';
import { DeviceLocale } from '@/platform/device_locale/device_locale';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { initialRoute, routeTable } from '@/routes';
import { AppColors, navigationTheme } from '@/themes';

export const APP_TITLE = 'Quorvel Membership';

// Lets the tree render at once where the platform has not measured the window yet; it updates when it has.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const AppLocaleContext = createContext<AppLocale>(supportedLocales[0]);

/** The locale the app resolved from the device's language; it drives the platform's own texts only. */
export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

/** The resolved locale, again whenever the device's language changes. */
function useResolvedLocale(deviceLocale: DeviceLocale): AppLocale {
  const name = useSyncExternalStore(
    (onChange) => deviceLocale.addListener(onChange),
    () => localeName(resolveLocale(deviceLocale.current())),
  );
  return supportedLocales.find((l) => localeName(l) === name) ?? supportedLocales[0];
}

/** The app's texts, loaded from the stored language code before the pages render; again on a locale change. */
function useLocalizations(
  delegate: AppLocalizationsDelegate,
  locale: AppLocale,
): AppLocalizations | undefined {
  const [localizations, setLocalizations] = useState<AppLocalizations>();
  useEffect(() => {
    let current = true;
    delegate.load(localeName(locale)).then(
      (loaded) => {
        if (current) setLocalizations(loaded);
      },
      (error: unknown) => {
        // No usable file for the stored code: go on with no texts rather than no app.
        AppLogger.recordError(error, 'Loading the language file failed');
        if (current) setLocalizations(new AppLocalizations(sl.get(PreferenceStore), {}));
      },
    );
    return () => {
      current = false;
    };
  }, [delegate, locale]);
  return localizations;
}

/** Logs a screen view each time another named route comes to the top. */
function useAnalyticsObserver(navigator: AppNavigator) {
  const lastKey = useRef<string | undefined>(undefined);
  return useCallback(
    (state: NavigationState | undefined) => {
      const route = state?.routes[state.index];
      if (!route || route.key === lastKey.current) return;
      lastKey.current = route.key;
      const name = navigator.routeName(route);
      // Pages pushed without a route name are not logged.
      const named = name !== route.name || Object.prototype.hasOwnProperty.call(routeTable, route.name);
      if (named) sl.get(Analytics).logScreenView(name);
    },
    [navigator],
  );
}

/** The app component: fonts, theme, texts, the named routes and the app-wide overlays. */
export function AppRootView({ navigator }: { navigator: AppNavigator }) {
  // Before the navigator's view first renders: it makes one screen per registered page.
  useState(() => {
    fetchLaterFeaturesWithPages();
    registerAppPages(navigator);
  });
  const [fontsLoaded, fontError] = useFonts(START_FONTS);
  const [delegate] = useState(() => new AppLocalizationsDelegate(sl.get(PreferenceStore)));
  const locale = useResolvedLocale(sl.get(DeviceLocale));
  const localizations = useLocalizations(delegate, locale);
  const onStateChange = useAnalyticsObserver(navigator);
  const onReady = useCallback(
    () => onStateChange(navigator.navigationRef.getRootState()),
    [navigator, onStateChange],
  );

  useEffect(() => {
    if (fontError) AppLogger.recordError(fontError, 'Loading the fonts failed');
  }, [fontError]);
  // The weights the start path does not draw come after the first screen.
  useEffect(() => {
    if (!fontsLoaded || Object.keys(LATER_FONTS).length === 0) return;
    loadAsync(LATER_FONTS).catch((error: unknown) =>
      AppLogger.recordError(error, 'Loading the fonts failed'),
    );
  }, [fontsLoaded]);

  const ready = (fontsLoaded || fontError !== null) && localizations !== undefined;
  useFirstPaintCovered(ready);
  if (!ready) return null;
  return (
    <AppLocaleContext.Provider value={locale}>
      <AppLocalizationsProvider value={localizations}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
          <View style={styles.fill}>
            <BelowDialogs navigator={navigator}>
              <AppNavigatorView
                routes={routeTable}
                initialRouteName={initialRoute}
                navigator={navigator}
                theme={navigationTheme}
                title={APP_TITLE}
                onReady={onReady}
                onStateChange={onStateChange}
              />
            </BelowDialogs>
            <DialogHost navigator={navigator} />
            <ToastHost />
            <NotificationBannerHost />
          </View>
        </SafeAreaProvider>
      </AppLocalizationsProvider>
    </AppLocaleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.white } });
