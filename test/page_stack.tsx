// A real navigation stack for page tests: named routes, the dialog and toast hosts, the
// localizations and the root holders that pushed pages read (BaseProvider).
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { registerAppPages } from '@/app_pages';
import { DialogHost } from '@/components/dialog/dialog_host';
import { ToastHost } from '@/components/toast/toast_host';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { MultiProvider, provide, type Provision } from '@/core/state_tree/providers';
import { AppLocalizationsProvider, type TranslationKey } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';

import { loadLocalizations } from './render_helpers';

/** A stand-in page that only says which route it is. */
function namedStandIn(name: string) {
  return function StandInPage() {
    return <Text testID={`route ${name}`}>{name}</Text>;
  };
}

export type PageStackOptions = {
  /** Named routes of stand-in pages; the first is the initial route. */
  namedRoutes?: string[];
  baseProvider?: BaseProvider;
  /** The language of the texts ("en" when absent). */
  language?: string;
  /** More root holders the pages read, kept when the stack ends. */
  providers?: Provision[];
};

export async function renderPageStack({
  namedRoutes = ['/welcome'],
  baseProvider = new BaseProvider(),
  language = 'en',
  providers = [],
}: PageStackOptions = {}) {
  const navigator = new AppNavigator();
  registerAppPages(navigator);
  const localizations = await loadLocalizations(language);
  overlayMessenger.clear();
  const routes = Object.fromEntries(namedRoutes.map((name) => [name, namedStandIn(name)]));
  await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider
        providers={[
          provide(BaseProvider, () => baseProvider, { dispose: false }),
          ...providers.map((p) => ({ ...p, dispose: false })),
        ]}
      >
        <View style={{ flex: 1 }}>
          <AppNavigatorView navigator={navigator} routes={routes} initialRouteName={namedRoutes[0]} />
          <DialogHost navigator={navigator} />
          <ToastHost messenger={overlayMessenger} />
        </View>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );

  /** Pushes a page, named when a name is given (as `Application.route` does). */
  const push = async (page: React.ReactElement, name?: string) => {
    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => page, name ? { name } : undefined));
    });
  };
  /** The names of the routes on the stack, bottom first (pushed pages without a name by class). */
  const stack = () =>
    (navigator.navigationRef.getRootState()?.routes ?? []).map((r) => navigator.routeName(r));
  return {
    navigator,
    localizations,
    baseProvider,
    push,
    stack,
    t: (key: TranslationKey) => localizations.translate(key)!,
  };
}

/** The text of the open dialog's message. */
export function dialogMessage(): string | undefined {
  const node = screen.queryByTestId('dialog_message');
  if (!node) return undefined;
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
}
