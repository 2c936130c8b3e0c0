/*
 * Checks the outlet page from the main page's menu through to the butler chat, using the harness's
 * fake web view, preference store and link launcher. openOutletPage brings the app to the outlet
 * page; each page test then posts a message, follows a link or goes back, and looks at the routes
 * and the stored orders. The last group tests acceptedOrderText by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FNBAppUpdated } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { advance, renderMainPage } from '@test/main_page_harness';

import { acceptedOrderText, MAX_ORDER_TEXT } from './fnb_web_app_page';

const STAY = new CheckInEntity({ hotelId: 'H-1205', hotelName: 'Grand Tivra', roomNumber: '1205' });
const OUTLET = 'http://127.0.0.1:8787';

function routeNames(navigator: AppNavigator) {
  return navigator.navigationRef.getRootState()?.routes.map((r) => r.name);
}

/**
 * Returns 'no chat' when another page is on top, so that case can't be confused with a chat opened
 * without a message.
 */
function chatMessage(navigator: AppNavigator): unknown {
  const top = navigator.navigationRef.getRootState()?.routes.at(-1);
  const element = top && navigator.elementOf(top.params as { __id: number });
  return element?.type === ButlerChatPage
    ? (element.props as { initialMessage?: string }).initialMessage
    : 'no chat';
}

async function openOutletPage() {
  const page = await renderMainPage({ memberEmail: 'ana@example.com', checkIn: STAY, realOutletPage: true });
  // The profile's address differs from the member's login on purpose: the web address should carry
  // the first and the storage key the second. Its plus sign also tests the encoding.
  page.root.userProfileChangeProvider.profile = new UserProfile({
    info: new UserInfo({ email: 'ana+p@example.com' }),
  });
  await act(async () => page.root.fnbAppBloc.answer(new FNBAppUpdated(true, 'H-1205')));
  await fireEvent.press(screen.getByTestId('centre_button'));
  // Timers are fake, so time has to be moved on by hand before the menu entry is pressed.
  await advance(150);
  await act(async () => fireEvent.press(screen.getByTestId('centre_menu_order_food')));
  await advance(0);
  return page;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the outlet web-app page', () => {
  it("loads the stay's address and, on the outlet's message, closes, keeps the order and sends it to the butler", async () => {
    const { fakes, navigator } = await openOutletPage();
    expect(screen.getByText('Food And Beverages')).toBeTruthy();
    // The plus must arrive as %2B, since a bare one in a query is commonly read as a space.
    expect(fakes.channelWebView.url).toBe(
      `${OUTLET}/outlet-web-app/outlets?i=H-1205&j=ana%2Bp%40example.com&k=1205`,
    );

    await act(async () => fakes.channelWebView.post('Order 12 placed'));
    await advance(0);

    expect(chatMessage(navigator)).toBe('Order 12 placed');
    // With the chat on top, two routes mean that the outlet page has been closed and not just
    // covered.
    expect(routeNames(navigator)).toHaveLength(2);
    const stored = fakes.preferenceStore.getStringList('OngoingFNBOrderana@example.com') ?? [];
    // The entries are stored as JSON strings. The date depends on the clock, so it is matched as
    // digits, and isRunning is the text 'false', not a boolean.
    expect(stored.map((text) => JSON.parse(text) as Record<string, string>)).toEqual([
      {
        hotelid: 'H-1205',
        date: expect.stringMatching(/^\d+$/),
        email: 'ana@example.com',
        orderid: '-',
        isRunning: 'false',
      },
    ]);
  });

  it.each([
    ['another origin', 'http://localhost:8787'],
    ['a page without an origin', ''],
  ])('ignores a message from %s', async (_name, origin) => {
    const { fakes, navigator } = await openOutletPage();
    await act(async () => fakes.channelWebView.post('Order 99 placed', origin));
    await advance(0);
    expect(screen.getByTestId('fnb_web_app_page')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['/main-bottom-nav', 'fnb-page']);
    expect(fakes.preferenceStore.getKeys().filter((k) => k.startsWith('OngoingFNBOrder'))).toEqual([]);
  });

  // Going back pops without a text, so neither the order record nor the chat may follow.
  it('saves nothing and opens no chat when left by its back arrow', async () => {
    const { fakes, navigator } = await openOutletPage();
    await act(async () => fireEvent.press(screen.getByTestId('fnb_back')));
    await advance(0);
    expect(routeNames(navigator)).toEqual(['/main-bottom-nav']);
    expect(fakes.preferenceStore.getKeys().filter((k) => k.startsWith('OngoingFNBOrder'))).toEqual([]);
  });

  it('opens links to other origins outside the app', async () => {
    const { fakes } = await openOutletPage();
    await act(async () => fakes.channelWebView.leaveTo('https://maps.example.net/outlet'));
    expect(fakes.linkLauncher.opened).toEqual([{ url: 'https://maps.example.net/outlet', tab: false }]);
  });
});

describe('acceptedOrderText', () => {
  // Scheme, host and port must match. An empty text from the right origin is still accepted and
  // gives '', while undefined means refused. The long text has 1005 characters and comes back with
  // 1000.
  it.each([
    ['the outlet origin', { text: 'Order 1', origin: OUTLET }, 'Order 1'],
    ['an empty text from it', { text: '', origin: OUTLET }, ''],
    [
      'a longer text, cut',
      { text: 'x'.repeat(MAX_ORDER_TEXT + 5), origin: OUTLET },
      'x'.repeat(MAX_ORDER_TEXT),
    ],
    ['the same host on another port', { text: 'Order 1', origin: 'http://127.0.0.1:9999' }, undefined],
    ['https instead of http', { text: 'Order 1', origin: 'https://127.0.0.1:8787' }, undefined],
  ])('for %s', (_name, message, expected) => {
    // The base address includes a path, which shows that just its origin counts.
    expect(acceptedOrderText(message, `${OUTLET}/outlet-web-app`)).toBe(expected);
  });
});
