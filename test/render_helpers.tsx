import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { BelowDialogs, DialogHost } from '@/components/dialog/dialog_host';
import { ToastHost } from '@/components/toast/toast_host';
import type { OverlayMessenger } from '@/components/toast/overlay_messenger';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { AppLocalizations, AppLocalizationsProvider } from '@/localization/app_localizations';
import { MemoryKeyValueBackend } from '@/platform/preference_store/memory_key_value_backend';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

/** Localizations in English (or the given language code), loaded from the shipped files. */
export async function loadLocalizations(code = 'en'): Promise<AppLocalizations> {
  const backend = new MemoryKeyValueBackend();
  backend.data.set('en', JSON.stringify({ t: 's', v: code }));
  const localizations = new AppLocalizations(new PreferenceStore(backend));
  await localizations.load();
  return localizations;
}

export type KitRenderOptions = {
  navigator?: AppNavigator;
  messenger?: OverlayMessenger;
  loadingState?: LoadingStateProvider;
};

/**
 * Renders a screen part the way the app's root holds it: localizations, the shared busy state, a
 * navigator of its own (so dialogs are isolated per test) with its dialog host, and the toast host.
 */
export async function renderWithKit(ui: React.ReactElement, options: KitRenderOptions = {}) {
  const navigator = options.navigator ?? new AppNavigator();
  const loadingState = options.loadingState ?? new LoadingStateProvider();
  const localizations = await loadLocalizations();
  const result = await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider providers={[provide(LoadingStateProvider, () => loadingState, { dispose: false })]}>
        <NavigatorContext.Provider value={navigator}>
          <View style={{ flex: 1 }}>
            <BelowDialogs navigator={navigator}>{ui}</BelowDialogs>
            <DialogHost navigator={navigator} />
            <ToastHost messenger={options.messenger} />
          </View>
        </NavigatorContext.Provider>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  return { ...result, navigator, loadingState, localizations };
}

/** Presses Android's back key; true when some listener handled it (else the app would exit). */
export function pressBackKey(): boolean {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    DeviceEventEmitter.emit('hardwareBackPress');
    return exit.mock.calls.length === 0;
  } finally {
    exit.mockRestore();
  }
}
