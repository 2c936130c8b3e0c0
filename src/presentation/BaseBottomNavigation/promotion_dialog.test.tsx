/*
 * Drives the promotion dialog through the navigator that the render helper supplies, with a fake
 * link launcher recording what gets opened. One table covers when the description fades, the other
 * covers both ways of closing, with and without a picture. Each dialog is shown inside act so that
 * its state updates settle before the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackKey, renderWithKit } from '@test/render_helpers';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { NotificationPromo } from '@/core/notification/model/notification_promo';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';

import { showPromotionDialog } from './promotion_dialog';

/**
 * Also matches elements hidden from accessibility, so a missing fade means it was not rendered
 * rather than merely hidden.
 */
const all = { includeHiddenElements: true };
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

const promo = (imageUrl: string) =>
  new NotificationPromo({
    title: 'Spa week',
    description: '20% off',
    actionUrl: 'https://promo.example.com/spa',
    imageUrl,
  });

describe('the promotion dialog', () => {
  it.each([
    ['fades the end of a description longer than its box', 4, true],
    ['shows a description that fits as it is', 0.5, false],
  ])('%s', async (_case, timesTheBox, faded) => {
    const { navigator } = await renderWithKit(<></>);
    const long = new NotificationPromo({ title: 'Spa week', description: 'Long text. '.repeat(200) });
    await act(async () => showPromotionDialog(long, navigator, new FakeLinkLauncher()));
    // The same quarter of the window height that the dialog gives its description. In a window 800
    // high the box is 200, so the factors 4 and 0.5 report text heights of 800 and 100.
    const box = Dimensions.get('window').height / 4;
    // Nothing is measured under test, so the text's height has to be reported by hand.
    await act(async () =>
      fireEvent(screen.getByTestId('promotion_description_text', all), 'layout', layout(box * timesTheBox)),
    );
    expect(screen.queryByTestId('promotion_description_fade', all) !== null).toBe(faded);
  });

  it.each([
    ['with a picture', 'https://promo.example.com/spa.jpg'],
    ['without a picture', ''],
  ])('%s closes by its close control and by the back key, opening nothing', async (_kind, imageUrl) => {
    const { navigator } = await renderWithKit(<Text>page</Text>);
    const links = new FakeLinkLauncher();
    await act(async () => showPromotionDialog(promo(imageUrl), navigator, links));
    expect(screen.getByTestId('promotion_dialog')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('promotion_dialog')).toBeNull();

    await act(async () => showPromotionDialog(promo(imageUrl), navigator, links));
    // A true result means a handler consumed the key.
    await act(async () => {
      expect(pressBackKey()).toBe(true);
    });
    expect(screen.queryByTestId('promotion_dialog')).toBeNull();
    expect(links.opened).toEqual([]);
  });
});
