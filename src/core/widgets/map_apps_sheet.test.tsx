/*
 * Follows `openMapsSheet` to its end against fake platform services: a pick, a dismissal, and a
 * failure while listing or launching. `setUp` resets the service locator, lets the test adjust the
 * fakes, renders an empty screen and opens the sheet. No launcher or crash reporter is passed in,
 * so the function takes both from the locator, and the reset has to come before the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';

import { openMapsSheet } from './map_apps_sheet';

const marker = { latitude: -6.14626, longitude: 106.80398, title: 'Dovanti Jakarta Central' };

async function setUp(configure: (fakes: ReturnType<typeof resetLocatorWithFakes>) => void = () => {}) {
  const fakes = resetLocatorWithFakes();
  // Errors must be planted before the sheet opens, since listing the apps is the first work the
  // call does.
  configure(fakes);
  const navigator = new AppNavigator();
  await renderWithKit(<View />, { navigator });
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited: it settles only once the sheet has closed, which each
    // test brings about itself.
    done = openMapsSheet(marker, { navigator, title: 'Open map' });
  });
  return { fakes, navigator, done: () => done };
}

describe('openMapsSheet', () => {
  it('lists the installed apps under the title and opens the picked one at the marker', async () => {
    const { fakes, navigator, done } = await setUp();

    // Texts are joined without separators, and the anchors rule out any further row or label.
    expect(screen.getByTestId('map_apps_sheet')).toHaveTextContent(/^Open mapStreet AtlasRoute Finder$/);
    expect(screen.getByRole('button', { name: 'Route Finder' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('map_app_route-finder')));
    await act(done);

    expect(navigator.dialogs.entries).toHaveLength(0);
    expect(fakes.mapLauncher.launches).toEqual([{ app: 'route-finder', marker }]);
    expect(fakes.crashReporter.errors).toEqual([]);
  });

  it('launches nothing when the sheet is dismissed', async () => {
    const { fakes, navigator, done } = await setUp();
    await act(async () => navigator.pop());
    await act(done);
    expect(fakes.mapLauncher.launches).toEqual([]);
  });

  // A listing error leaves no sheet to press, while a launch error needs a pick first; the last
  // column tells the two apart.
  it.each([
    ['listing', 'listingError', false],
    ['launching', 'launchError', true],
  ] as const)('records an error while %s and shows nothing more', async (_what, field, sheetShown) => {
    const { fakes, navigator, done } = await setUp((f) => {
      f.mapLauncher[field] = new Error('no map apps here');
    });
    expect(screen.queryByTestId('map_apps_sheet') !== null).toBe(sheetShown);
    if (sheetShown) await act(async () => fireEvent.press(screen.getByTestId('map_app_street-atlas')));
    await act(done);

    expect(navigator.dialogs.entries).toHaveLength(0);
    expect(fakes.mapLauncher.launches).toEqual([]);
    expect(fakes.crashReporter.errors.map((e) => (e.error as Error).message)).toEqual(['no map apps here']);
  });
});
