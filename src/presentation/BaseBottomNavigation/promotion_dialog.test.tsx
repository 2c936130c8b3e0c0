import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { Dimensions } from 'react-native';

import { NotificationPromo } from '@/core/notification/model/notification_promo';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';

import { showPromotionDialog } from './promotion_dialog';

const all = { includeHiddenElements: true };
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('the promotion dialog', () => {
  it.each([
    ['fades the end of a description longer than its box', 4, true],
    ['shows a description that fits as it is', 0.5, false],
  ])('%s', async (_case, timesTheBox, faded) => {
    const { navigator } = await renderWithKit(<></>);
    const promo = new NotificationPromo({ title: 'Spa week', description: 'Long text. '.repeat(200) });
    await act(async () => showPromotionDialog(promo, navigator, new FakeLinkLauncher()));
    const box = Dimensions.get('window').height / 4;
    await act(async () =>
      fireEvent(screen.getByTestId('promotion_description_text', all), 'layout', layout(box * timesTheBox)),
    );
    expect(screen.queryByTestId('promotion_description_fade', all) !== null).toBe(faded);
  });
});
