/*
 * Mounts the real MyApp over fake platform services and checks what the root sets up: controllers,
 * lazily made state, screen logging and language. Every test gets a freshly initialised locator,
 * its own navigator and its own controller registry, then calls start() before it pushes anything.
 * Small pages pushed on that navigator do the lookups from inside the tree and hand the results
 * back through arrays given as props. The start flow's pages are stubs, and the provider lists are
 * wrapped so that mockMade records each creation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { baseProvider } from '@/app_globals';
import { MyApp } from '@/app_builder';
import { useAppLocale } from '@/app_root_view';
import { Bloc } from '@/core/bloc/bloc';
import { ChangeNotifier } from '@/core/change_notifier';
import { ControllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { GetCurrencyUseCase } from '@/core/currency_selector/domain/usecases/get_currency_use_case';
import { Currency } from '@/core/currency_template/currency';
import { right } from '@/core/either';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl, type Token } from '@/core/service_locator';
import { useProvided } from '@/core/state_tree/providers';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { init } from '@/injection_container';
import { localeName } from '@/locale_resolution';
import { useTranslate } from '@/localization/app_localizations';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { mainPageStateHolders, mainPageStateMachines } from '@/main_page_providers';
import { setUpMainPage } from '@/main_page_setup';
import { rootStateHolders, rootStateMachines } from '@/root_providers';
import { resetLocatorWithFakes } from '@test/fake_platform';

// The root's own behaviour, apart from the start flow's pages (they have tests of their own).
jest.mock('@/features/login/presentation/pages/splash_screen', () => {
  // Jest lifts mock factories above the imports, so they load their modules themselves. The text
  // drawn here is the one start() waits for.
  const { Text, View } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return {
    SplashScreen: () =>
      mockReact.createElement(
        View,
        { testID: 'splash_screen' },
        mockReact.createElement(Text, null, 'Quorvel Membership'),
      ),
  };
});
jest.mock('@/features/login/presentation/pages/welcome_page', () => {
  const { View } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return { WelcomePage: () => mockReact.createElement(View, { testID: 'welcome_page' }) };
});

// Counts what the root makes, by class name, without changing how it makes it.
const mockMade: string[] = [];
jest.mock('@/root_providers', () => {
  const actual = jest.requireActual('@/root_providers');
  const counted = (list: { token: { name: string }; create: () => unknown }[]) =>
    list.map((p) => ({
      ...p,
      create: () => {
        // Noted before the creation runs, so the list keeps the order in which creations begin.
        // Calling p.create() on the entry leaves its own result untouched.
        mockMade.push(p.token.name);
        return p.create();
      },
    }));
  // The other exports stay the real ones: MyApp also takes rootHolderSlot and rootMachineSlot from
  // this module.
  return {
    ...actual,
    rootStateHolders: () => counted(actual.rootStateHolders()),
    rootStateMachines: () => counted(actual.rootStateMachines()),
  };
});

type Lookup = { token: Token<unknown>; instance: unknown };

/** A page pushed on the app's navigator: it looks the tokens up as every pushed page would. */
function LookUp({ token, into }: { token: Token<unknown>; into: Lookup[] }) {
  // Runs on every render, so a page that renders again adds its tokens again; the entries follow
  // the order of the tokens.
  into.push({ token, instance: useProvided(token) });
  return null;
}

function Probe({ tokens, into }: { tokens: Token<unknown>[]; into: Lookup[] }) {
  return (
    <>
      {tokens.map((token) => (
        <LookUp key={token.name} token={token} into={into} />
      ))}
      <Text>probe</Text>
    </>
  );
}

/**
 * Puts the locale and a translated word into one string, so a test can see that the two come from
 * different settings.
 */
function Texts() {
  const t = useTranslate();
  const locale = useAppLocale();
  return <Text>{`${localeName(locale)} ${t('close')}`}</Text>;
}

const USD = new Currency('USD', 1, 'US Dollar');

describe('MyApp', () => {
  let fakes: FakePlatformServices;
  let navigator: AppNavigator;
  let controllers: ControllerRegistry;

  beforeEach(async () => {
    fakes = resetLocatorWithFakes();
    await init();
    navigator = new AppNavigator();
    navigator.registerPage('Probe', Probe);
    navigator.registerPage('Texts', Texts);
    controllers = new ControllerRegistry();
    // Emptied in place, because the mocked module writes to this same array.
    mockMade.length = 0;
  });

  async function start() {
    const view = await render(<MyApp navigatorKey={navigator} controllers={controllers} />);
    await screen.findByText('Quorvel Membership');
    return view;
  }

  async function push(element: React.ReactElement) {
    // The block body drops whatever push returns, so act does not wait for it.
    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => element));
    });
  }

  it('starts into the splash route and logs its screen view', async () => {
    await start();
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(fakes.analytics.screens).toEqual(['/splash-screen']);
  });

  it('logs screen views of named routes and named pages only', async () => {
    await start();
    await push(<Probe tokens={[]} into={[]} />);
    await act(async () => {
      void navigator.push(
        new MaterialPageRoute(() => <Probe tokens={[]} into={[]} />, { name: 'ProbeRoute' }),
      );
    });
    await act(async () => {
      void navigator.pushNamed('/welcome');
    });
    expect(await screen.findByTestId('welcome_page')).toBeTruthy();
    // The exact list also proves the silence: the first Probe went in without a route name and
    // left no entry between the splash screen and ProbeRoute.
    expect(fakes.analytics.screens).toEqual(['/splash-screen', 'ProbeRoute', '/welcome']);
  });

  it('logs "Initialize Main" and puts the three controllers in before the first build', async () => {
    await start();
    expect(fakes.crashReporter.logs).toContain('Initialize Main');
    for (const token of [IDCardController, PreCheckInController, CurrencyController] as Token<object>[]) {
      expect(controllers.find(token)).toBeInstanceOf(token);
    }
    // The currency list comes through the locator's use case.
    const ask = jest.spyOn(sl.get(GetCurrencyUseCase), 'call').mockResolvedValue(right([USD]));
    // The spy sits on the instance the locator hands out, so the count of one holds only if the
    // controller was built with that same instance.
    await controllers.find(CurrencyController).fetchCurrency();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(controllers.find(CurrencyController).currencies).toEqual([USD]);
  });

  it('makes no holder or machine until a page looks it up, then each once', async () => {
    await start();
    expect(mockMade).toEqual([]);

    const seen: Lookup[] = [];
    await push(<Probe tokens={[LoadingProvider, CheckinStatusBloc, BaseProvider]} into={seen} />);
    await screen.findByText('probe');
    // The order is that of the lookups: CheckinStatusBloc, a machine, comes between two holders,
    // so neither list was made as a whole.
    expect(mockMade).toEqual(['LoadingProvider', 'CheckinStatusBloc', 'BaseProvider']);

    const again: Lookup[] = [];
    await push(<Probe tokens={[LoadingProvider, CheckinStatusBloc]} into={again} />);
    // Still three after a second page asked for two of them: it was served from what the first
    // page had caused to be made.
    expect(mockMade).toHaveLength(3);
    expect(again.map((l) => l.instance)).toEqual([seen[0].instance, seen[1].instance]);
  });

  it('hands out the app-wide BaseProvider and leaves it open when the root goes', async () => {
    const view = await start();
    const seen: Lookup[] = [];
    await push(<Probe tokens={[BaseProvider, LoadingProvider, CheckinStatusBloc]} into={seen} />);
    await screen.findByText('probe');
    expect(seen[0].instance).toBe(baseProvider());

    await view.unmount();
    // baseProvider() never replaces its instance, so disposing it with the root would leave a
    // later mount with a dead one. The other two belong to the root and must end with it.
    expect(baseProvider().isDisposed).toBe(false);
    expect((seen[1].instance as ChangeNotifier).isDisposed).toBe(true);
    expect((seen[2].instance as Bloc<object, unknown>).isClosed).toBe(true);
  });

  it("can make every holder and machine of the root, the main page's too once its code has loaded", async () => {
    const later = [...mainPageStateHolders(), ...mainPageStateMachines()].map((p) => p.token);
    const tokens = [...rootStateHolders(), ...rootStateMachines()].map((p) => p.token).concat(later);
    // The sum of the four lists. Adding or removing a holder or machine in any of them means
    // changing this number.
    expect(tokens).toHaveLength(42);
    const seen: Lookup[] = [];
    await start();
    // Each lazy page beyond the start flow fetches this first; then a page pushed over it finds them.
    await act(async () => setUpMainPage());
    await push(<Probe tokens={tokens} into={seen} />);
    await screen.findByText('probe');
    for (const { token, instance } of seen) expect(instance).toBeInstanceOf(token);
  });

  it('loads the texts of the stored language and follows the device language', async () => {
    // Stored before start(), since the root loads its texts from this entry as it comes up.
    await fakes.preferenceStore.setString('en', 'fr');
    // The device reports Indonesian under its old code 'in', and the page is expected to show
    // 'id_ID'. The word stays French because the stored language decides the texts.
    fakes.deviceLocale.locale = { languageCode: 'in', countryCode: 'ID' };
    await start();
    await push(<Texts />);
    expect(await screen.findByText('id_ID Fermer')).toBeTruthy();

    // Only the locale half of the string changes; the stored 'fr' still gives 'Fermer'.
    await act(async () => fakes.deviceLocale.change({ languageCode: 'ru', countryCode: 'RU' }));
    expect(await screen.findByText('ru_RU Fermer')).toBeTruthy();
  });
});
