/*
 * Checks the Wi-Fi card against fake platform services: the texts it shows, the copy action and
 * the join action with Wi-Fi on and off. Each test renders the card through one helper, presses by
 * test id and then reads what the fakes recorded or what appeared on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';

import { WifiCard } from './wifi_card';

/**
 * Returns the fakes and the holder so that a test can change the device or the stay after
 * rendering. The fakes are installed first, so the card finds them in the locator.
 */
async function renderCard(stay: CheckInEntity | undefined) {
  const fakes = resetLocatorWithFakes();
  const holder = new CheckInStatusProvider();
  holder.checkinStatus = stay;
  await renderWithKit(
    <MultiProvider providers={[provide(CheckInStatusProvider, () => holder, { dispose: false })]}>
      <WifiCard />
    </MultiProvider>,
  );
  return { fakes, holder };
}

/**
 * Reads the children prop itself, so it compares the exact text; it throws when the id is not on
 * screen.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The messenger is shared by the whole module, so a toast or snack bar from one test would
// otherwise still be there in the next.
beforeEach(() => overlayMessenger.clear());

describe('WifiCard', () => {
  // Empty texts, missing fields and a missing stay are separate inputs that must all end in the
  // same fallback.
  it.each([
    [
      'a stay with both',
      new CheckInEntity({ ssid: 'Tivra-1205', password: 's3cret' }),
      'Tivra-1205',
      's3cret',
    ],
    ['empty texts', new CheckInEntity({ ssid: '', password: '' }), 'Not Available', 'Not Available'],
    ['a stay read without them', new CheckInEntity({}), 'Not Available', 'Not Available'],
    ['no stay', undefined, 'Not Available', 'Not Available'],
  ])('shows %s', async (_name, stay, ssid, password) => {
    await renderCard(stay);
    expect([text('wifi_ssid'), text('wifi_password')]).toEqual([ssid, password]);
  });

  // Assigning a new stay to the holder must redraw the card without a new render call.
  it('follows the stay as it changes', async () => {
    const { holder } = await renderCard(undefined);
    await act(async () => {
      holder.checkinStatus = new CheckInEntity({ ssid: 'Tivra-1205', password: 'x' });
    });
    expect(text('wifi_ssid')).toBe('Tivra-1205');
  });

  it('copies the shown password and says so', async () => {
    const { fakes } = await renderCard(new CheckInEntity({ ssid: 'Tivra', password: '' }));
    // The async act lets the clipboard promise settle, as the toast appears only after it.
    await act(async () => fireEvent.press(screen.getByTestId('wifi_copy_password')));
    expect(fakes.clipboard.text).toBe('Not Available');
    expect(screen.getByTestId('toast')).toHaveTextContent('Password Copied');
  });

  // Two taps give two status checks and two connections, which shows that the card remembers no
  // earlier attempt.
  it('joins the shown network when Wi-Fi is on, once per tap', async () => {
    const { fakes } = await renderCard(new CheckInEntity({ ssid: 'Tivra-1205', password: '' }));
    await act(async () => fireEvent.press(screen.getByTestId('wifi_connect')));
    await act(async () => fireEvent.press(screen.getByTestId('wifi_connect')));
    expect(fakes.wifi.statusChecks).toBe(2);
    expect(fakes.wifi.connections).toEqual([
      { ssid: 'Tivra-1205', password: 'Not Available' },
      { ssid: 'Tivra-1205', password: 'Not Available' },
    ]);
    // With Wi-Fi on, the warning must stay away.
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  it('asks to enable Wi-Fi while it is off; tapping the warning opens the settings', async () => {
    const { fakes } = await renderCard(new CheckInEntity({ ssid: 'Tivra-1205', password: 'x' }));
    // Switching it off after rendering works because the state is asked at the tap, not when the
    // card is drawn.
    fakes.wifi.enabled = false;
    await act(async () => fireEvent.press(screen.getByTestId('wifi_connect')));
    expect(fakes.wifi.connections).toEqual([]);
    expect([text('snack_bar_title'), text('snack_bar_message')]).toEqual([
      'Warning',
      'Please enable your wifi',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('snack_bar')));
    expect(fakes.wifi.settingsOpened).toBe(1);
  });
});
