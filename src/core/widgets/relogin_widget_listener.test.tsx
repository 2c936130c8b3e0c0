/*
 * Mounts a small app with a splash, a main and a welcome page and checks that a relogin leaves the
 * welcome page alone on the stack. `mount` shares one `ReloginBloc` and one `AppNavigator` between
 * the tree and the test, so a test adds an event to the bloc and reads the effect from the
 * navigator. Only the main page holds the listener, so events count only while that page is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogHost } from '@/components/dialog/dialog_host';
import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { UpdateReloginStatus } from '@/core/bloc/relogin_bloc/relogin_event';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { MultiProvider, provide } from '@/core/state_tree/providers';

import { ReloginWidgetListener } from './relogin_widget_listener';

/**
 * The listener draws nothing, so it simply sits beside the page's content.
 */
function MainStandIn() {
  return (
    <>
      <Text>main</Text>
      <ReloginWidgetListener />
    </>
  );
}

const Welcome = () => <Text>welcome</Text>;
const OtherPage = ({ label }: { label: string }) => <Text>{label}</Text>;

async function mount() {
  const navigator = new AppNavigator();
  const bloc = new ReloginBloc();
  await render(
    <MultiProvider providers={[provide(ReloginBloc, () => bloc)]}>
      <AppNavigatorView
        navigator={navigator}
        initialRouteName="/splash-screen"
        routes={{
          '/splash-screen': () => <Text>splash</Text>,
          '/main-bottom-nav': MainStandIn,
          '/welcome': Welcome,
        }}
      />
      <DialogHost navigator={navigator} />
    </MultiProvider>,
  );
  // The main page goes on top of the splash page, so every test starts with two routes and a
  // mounted listener.
  await act(async () => {
    void navigator.pushNamed('/main-bottom-nav');
  });
  return { navigator, bloc };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (navigator: AppNavigator) => navigator.navigationRef.getRootState()?.routes.map((r) => r.name);

describe('ReloginWidgetListener', () => {
  it('leaves the welcome page alone on the stack, closing pages and dialogs above', async () => {
    const { navigator, bloc } = await mount();
    await act(async () => {
      void navigator.push(new MaterialPageRoute(() => <OtherPage label="detail" />));
      void navigator.push(new MaterialPageRoute(() => <OtherPage label="deeper" />));
      void navigator.showDialog({ builder: () => <Text>a dialog</Text> });
    });
    // Splash, main and the two pushed pages make four. The dialog is not among them, as it is kept
    // in the navigator's own dialog list.
    expect(stack(navigator)).toHaveLength(4);

    await act(async () => {
      await bloc.add(new UpdateReloginStatus(true));
    });

    expect(stack(navigator)).toEqual(['/welcome']);
    expect(navigator.dialogs.entries).toHaveLength(0);
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  it('navigates on each of two relogins in a row, and not while no page holds the listener', async () => {
    const { navigator, bloc } = await mount();
    // A spy still calls the real method, so the stack changes while the calls are counted.
    const reset = jest.spyOn(navigator, 'pushNamedAndRemoveAll');

    await act(async () => {
      await bloc.add(new UpdateReloginStatus(true));
    });
    // The welcome page replaced the main page, and the listener with it: bring the main page back.
    await act(async () => {
      void navigator.pushNamed('/main-bottom-nav');
    });
    await act(async () => {
      // The value is false this time, yet it navigates again: the listener looks at the kind of
      // state, not at the value it carries.
      await bloc.add(new UpdateReloginStatus(false));
    });

    expect(reset.mock.calls).toEqual([['/welcome'], ['/welcome']]);
    expect(stack(navigator)).toEqual(['/welcome']);

    await act(async () => {
      await bloc.add(new UpdateReloginStatus(true));
    });
    // With the welcome page alone on the stack the listener is unmounted, so the third event adds
    // no call to the two before it.
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
