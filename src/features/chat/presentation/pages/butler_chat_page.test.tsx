/*
 * Drives the whole butler chat page through a harness with fake services and checks what a user
 * sees next to what the services were asked. A test renders the page, answers the waiting message
 * request by hand through `page.answers`, then presses controls by test id. Requests and sends are
 * recorded in order, so an index or a length tells which step caused a call. Polling and the
 * opening message run on fake timers, which a test must turn on before it renders the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chatMessage, renderChatPage, STAY } from '@test/chat_page_harness';
import { pressBackKey } from '@test/render_helpers';

import { UserData } from '@/core/session/user_data';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';

import { CHAT_POLL_INTERVAL_MS } from '../widgets/chat_list_builder';

/**
 * The async act gives promise work started by the press a chance to settle before the next
 * expectation reads the screen.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('chat_message_field'), text));
const fieldText = () => screen.getByTestId('chat_message_field').props.value as string;
const SIGNS = ['chat_status_sending', 'chat_status_sent', 'chat_status_error'];
/**
 * A missing bubble makes `getByTestId` throw, so an empty result means a bubble without a sign,
 * not an absent bubble. Comparing the whole list also proves that no second sign is left over.
 */
const signsOf = (id: string) =>
  SIGNS.filter((sign) => within(screen.getByTestId(`chat_bubble_${id}`)).queryByTestId(sign) !== null);

// The welcome page stands in as an empty page; the test closes it as sign-in would.
jest.mock('@/features/login/presentation/pages/welcome_page', () => ({ WelcomePage: () => null }));

// Puts the real clock back even after a failed test, so a frozen one does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('ButlerChatPage faces', () => {
  // The second row has a hotel id but no name: the name alone decides whether a member gets the
  // chat.
  it.each([
    ['a checked-in member', {}, 'chat_face'],
    [
      'a member whose stay has no hotel name',
      { checkIn: new CheckInEntity({ hotelId: 'H-1' }) },
      'chat_unavailable_screen',
    ],
    ['a guest', { signedIn: false }, 'butler_chat_guest'],
  ])('shows %s its face', async (_who, options, face) => {
    const page = await renderChatPage(options);
    expect(screen.getByTestId(face)).toBeTruthy();
    // Only the chat face asks for messages.
    expect(page.answers.requests).toHaveLength(face === 'chat_face' ? 1 : 0);
  });

  it('sends a member who is not checked in to the bookings tab, or only away without a tab', async () => {
    // Collects the indexes the page asks for, so the check below catches a wrong tab as well as a
    // double call.
    const tabs: (number | undefined)[] = [];
    const page = await renderChatPage({
      checkIn: new CheckInEntity(),
      props: { onTabSelected: (i) => tabs.push(i) },
    });
    expect(screen.getByText(page.t('you_need_to_be_checked_in'))).toBeTruthy();
    await tap('view_my_reservations');
    expect(tabs).toEqual([2]);
    expect(page.closedWith()).toBe(false);

    // Without `onTabSelected` there is no tab to switch, so the same button has to take the page
    // off the stack, leaving only the home route.
    const pushed = await renderChatPage({ checkIn: new CheckInEntity() });
    await tap('view_my_reservations');
    expect(pushed.stack()).toEqual(['/home']);
  });

  it('turns a guest who signs in into the chat once the stay arrives; backing out keeps the prompt', async () => {
    // The stay starts empty and only the reload brings `STAY`, so the chat face at the end can
    // come from nothing but the load made after sign-in.
    const page = await renderChatPage({
      signedIn: false,
      checkIn: new CheckInEntity(),
      reloadedCheckIn: STAY,
    });
    // Plays the welcome page's part: guests are not allowed while it is open, and on success the
    // user is in place before the route closes with true.
    const signIn = async (succeeded: boolean) => {
      await tap('sign_in_modal_button');
      expect(page.root.base.allowGuest).toBe(false);
      if (succeeded) page.root.base.user = new UserData({ email: 'ana.member@example.com' });
      await act(async () => page.navigator.pop(succeeded));
    };
    await signIn(false);
    // Backing out restores guest access and must not load a stay, since there is no member to load
    // it for.
    expect(page.root.base.allowGuest).toBe(true);
    expect(page.checkInLoads).toHaveLength(0);
    expect(screen.getByTestId('butler_chat_guest')).toBeTruthy();

    await signIn(true);
    expect(page.checkInLoads).toHaveLength(1);
    expect(screen.getByTestId('chat_face')).toBeTruthy();
  });

  it.each([
    ['the bar back arrow', () => tap('butler_chat_back')],
    ['the back key', async () => void (await act(async () => void pressBackKey()))],
  ])('reads the chat as read and closes by %s', async (_way, leave) => {
    const page = await renderChatPage();
    // Makes sure there is something to clear; with a count already at "0" the later check would
    // pass without the page doing anything.
    expect(page.root.notifications.unreadMessagesCount).not.toBe('0');
    await leave();
    expect(page.root.notifications.unreadMessagesCount).toBe('0');
    expect(page.stack()).toEqual(['/home']);
  });

  it('calls the hotel from the bar, and not without a number', async () => {
    const page = await renderChatPage();
    await tap('butler_chat_call');
    expect(page.fakes.linkLauncher.opened).toEqual([{ url: 'tel:+62211234', tab: false }]);
    expect(screen.getByText('Tivra Bekasi')).toBeTruthy();

    // This stay carries no phone number, so the press must reach no launcher at all, not even with
    // an empty number.
    const none = await renderChatPage({
      checkIn: new CheckInEntity({ hotelId: 'H-2', hotelName: 'Tivra Inn' }),
    });
    await tap('butler_chat_call');
    expect(none.fakes.linkLauncher.opened).toEqual([]);
  });
});

describe('ButlerChatPage requests', () => {
  it('asks for the first page only while no message is shown, in the chosen language ("en" outside the list)', async () => {
    // Two fallbacks meet in one request: the stay has no hotel id, which is sent as an empty
    // string, and language index 9 is past the end of the list, which gives "en".
    const page = await renderChatPage({
      checkIn: new CheckInEntity({ hotelName: 'Tivra Inn' }),
      languageIndex: 9,
    });
    expect(page.answers.requests).toEqual([
      { messageId: undefined, latest: false, hotelId: '', language: 'en' },
    ]);
    // With one message on screen, a language change must not fetch the first page again, so the
    // count stays at one.
    await page.answers.answer([chatMessage('m1')]);
    await act(async () => {
      page.root.language.selectedIndex = 2;
      page.root.language.notifyListeners();
    });
    expect(page.answers.requests).toHaveLength(1);
  });

  it('polls every 180 s for what is newer than the newest message, one request at a time', async () => {
    jest.useFakeTimers();
    // Index 2 is the language sent as "zh" in the poll request below.
    const page = await renderChatPage({ languageIndex: 2 });
    // The first page is still on its way: the tick waits for it.
    await act(async () => void jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS));
    expect(page.answers.requests).toHaveLength(1);
    // The fake clock stands still between the advances, so message times built from this value
    // keep a fixed order: "old" lies 60 s before "new", and the poll has to start from "new".
    const now = Date.now();
    await page.answers.answer([
      chatMessage('old', { chatTime: now - 60_000 }),
      chatMessage('new', { chatTime: now }),
    ]);
    // Then it goes, from the newest message just shown.
    expect(page.answers.requests[1]).toEqual({
      messageId: 'new',
      latest: true,
      hotelId: 'H-1205',
      language: 'zh',
    });
    await page.answers.answer([chatMessage('newer', { chatTime: now + 1000 })]);

    // The first tick came after one full interval. One interval less 1 ms later the count is still
    // two, and the last millisecond brings the third request, now from "newer".
    await act(async () => void jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS - 1));
    expect(page.answers.requests).toHaveLength(2);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(page.answers.requests[2]).toMatchObject({ messageId: 'newer', latest: true });
  });

  it('asks for the page before the oldest message at the top, while older pages may exist', async () => {
    const page = await renderChatPage();
    const now = Date.now();
    // Thirty messages make a full page, which leaves open that older ones exist. They run from p0,
    // the newest, to p29, 29 seconds older, so p29 is the id an older page must be asked from.
    const full = Array.from({ length: 30 }, (_, i) => chatMessage(`p${i}`, { chatTime: now - i * 1000 }));
    await page.answers.answer(full);
    // Calls the list's own handler, as no real scrolling happens under test.
    const reachTop = () => act(async () => screen.getByTestId('chat_flash_list').props.onStartReached());

    await reachTop();
    // The second call must add nothing: `slice(1)` drops the first-page request and still finds a
    // single older-page request.
    await reachTop(); // while the first older page is on its way
    expect(page.answers.requests.slice(1)).toEqual([
      { messageId: 'p29', latest: false, hotelId: 'H-1205', language: 'en' },
    ]);
    await page.answers.answer([chatMessage('q0', { chatTime: now - 99_000 })]);
    // Fewer than a page: nothing older is left.
    await reachTop();
    // One message came back where a full page has thirty, so the count stays at two however often
    // the top is reached.
    expect(page.answers.requests).toHaveLength(2);
  });
});

describe('ButlerChatPage waiting requests', () => {
  it('sends a scroll to the top that came during a poll right after the poll', async () => {
    jest.useFakeTimers();
    const page = await renderChatPage();
    const now = Date.now();
    await page.answers.answer(
      Array.from({ length: 30 }, (_, i) => chatMessage(`p${i}`, { chatTime: now - i * 1000 })),
    );
    // Starts a poll and leaves it unanswered, so the scroll that follows finds a request already
    // on its way.
    await act(async () => void jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS));
    await act(async () => screen.getByTestId('chat_flash_list').props.onStartReached());
    expect(page.answers.requests.map((r) => [r.messageId, r.latest])).toEqual([
      [undefined, false],
      ['p0', true],
    ]);
    // An empty poll answer only says that nothing newer exists. It must not be taken for the end
    // of the history, so the waiting older-page request still goes out, from p29.
    await page.answers.answer([]);
    expect(page.answers.requests.at(-1)).toMatchObject({ messageId: 'p29', latest: false });
  });
});

describe('ButlerChatPage composer', () => {
  it('shows a typed message with the clock, then the double tick once the service has it', async () => {
    const page = await renderChatPage();
    await page.answers.answer([]);
    // Holds the send open until the test releases it, which makes the sending state observable.
    // The wrapper passes on to the fake only after that, so `sends` is still empty right after the
    // press.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const send = page.answers.publish.call;
    page.answers.publish.call = async (params) => {
      await held;
      return send(params);
    };
    await type('  ');
    await tap('chat_send_button');
    // Blanks are text; the field empties.
    expect(page.answers.sends).toHaveLength(0);
    expect(fieldText()).toBe('');
    // The temporary id is made by the page and unknown here, so the bubble is found by its shape:
    // 36 characters of hex digits and dashes. A test id such as `chat_bubble_own` does not fit the
    // pattern.
    const temporary = screen
      .getAllByTestId(/^chat_bubble_/)
      .find((n) => /^chat_bubble_[0-9a-f-]{36}$/.test(n.props.testID))!;
    const id = temporary.props.testID.replace('chat_bubble_', '');
    expect(signsOf(id)).toEqual(['chat_status_sending']);

    await act(async () => release());
    expect(page.answers.sends[0]).toMatchObject({ message: '  ', hotelId: 'H-1205' });
    // The bubble now goes by the id from the service's answer, and the one under the temporary id
    // must be gone, or the message would show twice.
    expect(signsOf('sent-1')).toEqual(['chat_status_sent']);
    expect(screen.queryByTestId(`chat_bubble_${id}`)).toBeNull();
  });

  it('leaves the send button inert on an empty field', async () => {
    const page = await renderChatPage();
    await tap('chat_send_button');
    expect(page.answers.sends).toHaveLength(0);
    expect(screen.queryAllByTestId('chat_bubble_own')).toHaveLength(0);
  });

  it('sends the opening message once, by itself, and keeps the field empty', async () => {
    jest.useFakeTimers();
    const page = await renderChatPage({ props: { initialMessage: '2 x Nasi Goreng, room 1204' } });
    // Timers run both before and after the first page is answered, so a repeated send from either
    // moment would appear as a second entry in `sends`.
    await act(async () => void jest.advanceTimersByTime(0));
    await page.answers.answer([]);
    await act(async () => void jest.advanceTimersByTime(10));
    expect(page.answers.sends.map((s) => s.message)).toEqual(['2 x Nasi Goreng, room 1204']);
    expect(screen.getByText('2 x Nasi Goreng, room 1204')).toBeTruthy();
    expect(fieldText()).toBe('');
  });

  it('puts a chip text in place of what was typed, sending nothing', async () => {
    const page = await renderChatPage({
      quickChats: [
        new QuickChatEntity('Towels', 'Please bring two towels'),
        new QuickChatEntity('Water', 'Two bottles of water'),
      ],
    });
    await type('Hello');
    // Presses the second chip, so a handler that always takes the first would fail. The field
    // receives the chip's longer text, not its title, and "Hello" is replaced rather than
    // extended.
    await act(async () => fireEvent.press(screen.getAllByTestId('quick_chat_chip')[1]!));
    expect(fieldText()).toBe('Two bottles of water');
    expect(page.answers.sends).toHaveLength(0);
  });

  it('marks a failed text with the red sign; a tap on it asks, and "no" keeps it, "yes" sends it again', async () => {
    const page = await renderChatPage();
    await page.answers.answer([]);
    page.answers.sendAnswer = () => 'fail';
    await type('Hello');
    await tap('chat_send_button');
    const bubble = () => screen.getByTestId('chat_bubble_own');
    expect(within(bubble()).getByTestId('chat_status_error')).toBeTruthy();
    // A failure alone opens no dialog; the question comes only with a tap on the bubble.
    expect(screen.queryByTestId('resend_dialog')).toBeNull();

    await tap('chat_bubble_own');
    expect(within(screen.getByTestId('resend_dialog')).getByText(page.t('resend_chat_message'))).toBeTruthy();
    await tap('resend_no');
    expect(screen.queryByTestId('resend_dialog')).toBeNull();
    expect(page.answers.sends).toHaveLength(1);

    // Replaces the failing answer before the retry, so the second send succeeds with the service's
    // own message.
    page.answers.sendAnswer = () => chatMessage('hello-1', { role: 0, message: 'Hello', sender: 'Ana' });
    await tap('chat_bubble_own');
    await tap('resend_yes');
    expect(page.answers.sends.map((s) => s.message)).toEqual(['Hello', 'Hello']);
    // The retry reuses the first temporary id. That lets its result land on the failed bubble,
    // which is why one own bubble remains instead of two.
    expect(page.answers.sends[1]!.temporaryId).toBe(page.answers.sends[0]!.temporaryId);
    expect(screen.getAllByTestId('chat_bubble_own')).toHaveLength(1);
    expect(within(bubble()).queryByTestId('chat_status_error')).toBeNull();
    expect(fieldText()).toBe('');
  });

  it('sends a camera picture with its caption, keeps the typed text, and resends a failed one with its caption', async () => {
    const page = await renderChatPage();
    await page.answers.answer([]);
    page.fakes.fileSystem.put('/cache/camera/1.jpg', 100);
    // Failing from the start lets one picture cover both the first send and the resend.
    page.answers.sendAnswer = () => 'fail';
    await type('typed before');
    await tap('chat_attach_button');
    await tap('image_source_camera');
    await tap('camera_shutter_button');
    await act(async () => fireEvent.changeText(screen.getByTestId('camera_caption_field'), 'Broken lamp'));
    await tap('camera_send_button');

    expect(fieldText()).toBe('typed before');
    expect(page.answers.sends).toHaveLength(1);
    expect(page.answers.sends[0]!.picture).toMatchObject({ caption: 'Broken lamp' });
    // The caption travels inside the picture; the message stays undefined, so the text typed
    // earlier is not sent along with it.
    expect(page.answers.sends[0]!.message).toBeUndefined();
    expect(screen.getByText('Broken lamp')).toBeTruthy();

    page.answers.sendAnswer = () => chatMessage('pic-1', { role: 0, message: undefined, sender: 'Ana' });
    await tap('chat_bubble_own');
    expect(screen.getByTestId('resend_dialog')).toBeTruthy();
    await tap('resend_yes');
    expect(page.answers.sends).toHaveLength(2);
    expect(page.answers.sends[1]!.picture).toMatchObject({ caption: 'Broken lamp' });
    expect(page.answers.sends[1]!.temporaryId).toBe(page.answers.sends[0]!.temporaryId);
  });

  it('sends a gallery picture through the caption page; a cancelled pick sends nothing', async () => {
    const page = await renderChatPage();
    await page.answers.answer([]);
    page.fakes.fileSystem.put('/gallery/pool.jpg', 100);
    // The picker hands out its answers in order: undefined is the cancelled pick, and the path
    // serves the second try.
    page.fakes.imagePicker.answers.push(undefined, '/gallery/pool.jpg');
    await tap('chat_attach_button');
    await tap('image_source_gallery');
    expect(page.answers.sends).toHaveLength(0);

    await tap('chat_attach_button');
    await tap('image_source_gallery');
    expect(screen.getByTestId('chat_image_preview_page')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('camera_caption_field'), 'The pool'));
    await tap('camera_send_button');
    expect(page.answers.sends.map((s) => s.picture?.caption)).toEqual(['The pool']);
  });

  it('shows the disabled page when there is no camera', async () => {
    const page = await renderChatPage();
    // Taken away before the camera is opened; null stands for a device without one.
    page.fakes.deviceCamera.cameras = null;
    await tap('chat_attach_button');
    await tap('image_source_camera');
    expect(screen.getByTestId('camera_disabled_page')).toBeTruthy();
    await tap('camera_disabled_back');
    expect(page.answers.sends).toHaveLength(0);
  });
});
