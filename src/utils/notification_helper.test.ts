import { AppNavigator } from '@/core/navigation/app_navigator';
import { NotificationPromo } from '@/core/notification/model/notification_promo';
import { NotificationResponseModel } from '@/core/notification/model/notification_response_model';

import { handleMessageFromApp } from './notification_helper';

function setUp() {
  const navigator = new AppNavigator();
  const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const onTabSelected = jest.fn();
  const onPageChanged = jest.fn();
  const onPromotion = jest.fn();
  const run = (data: Record<string, string>) =>
    handleMessageFromApp(data, navigator, onTabSelected, onPageChanged, onPromotion);
  return { push, onTabSelected, onPageChanged, onPromotion, run };
}

describe('handleMessageFromApp', () => {
  it.each([
    ['1', [3]],
    ['5', [0]],
    ['7', []],
    ['not a number', []],
  ])('type %p changes the page to %p', async (type, pages) => {
    const { run, onPageChanged, push, onPromotion } = setUp();
    await run({ type, body: '{}' });
    expect(onPageChanged.mock.calls).toEqual(pages.map((p) => [p]));
    expect(push).not.toHaveBeenCalled();
    expect(onPromotion).not.toHaveBeenCalled();
  });

  it('opens the butler chat for a chat push, handing it the tab function', async () => {
    const { run, push, onTabSelected } = setUp();
    await run({ type: '0', body: '{"message":"hi"}' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].builder().props).toEqual({ onTabSelected });
  });

  it('hands a promotion over with its parsed promo; a broken body gives an empty one', async () => {
    const { run, onPromotion } = setUp();
    await run({
      type: '101',
      body: JSON.stringify({ title: 'Spa week', actionUrl: 'https://x.example/p', imageUrl: 7 }),
    });
    await run({ type: '101', body: '{not json' });
    const promos = onPromotion.mock.calls.map(([m]) => (m as NotificationResponseModel).promo);
    expect(promos).toEqual([
      new NotificationPromo({ title: 'Spa week', actionUrl: 'https://x.example/p' }),
      new NotificationPromo(),
    ]);
  });
});
