/*
 * Tests the bulletin pages from the screen down to the requests they send, with an in-memory
 * service answering in place of the network. Before each test the service locator is refilled, the
 * real bulletin feature is registered on top, and the clock is frozen at a fixed time. A test
 * fills the service's posts or comments, opens a page on a navigation stack, acts through test
 * ids, then checks the screen, the toast, the shared loading state and the recorded requests.
 * Switches on the service (refusing, holding, offline) must be set before the action they are
 * meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BulletinServiceFake, type FakeComment, type FakePost } from '@test/bulletin_service_fake';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { memberClientOver } from '@test/member_client';
import { renderPageStack } from '@test/page_stack';
import { pressBackKey } from '@test/render_helpers';
import React from 'react';
import { StyleSheet } from 'react-native';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { AudioPlayerServiceImpl } from '@/core/devices/audio/audio_player_service_impl';
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClientImpl } from '@/core/notification/firebase_notification_client_impl';
import { NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { sl } from '@/core/service_locator';
import { provide } from '@/core/state_tree/providers';
import { UserData } from '@/core/session/user_data';
import { PresentableBulletinItem } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { _registerBulletinFeature } from '@/injection/register_bulletin_feature';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { AddBulletinPage, BulletinDetailPage, BulletinPage } from './lazy_pages';

/**
 * The signed-in member by default. Some fixtures spell this address with other capitals to check
 * that ownership is matched without regard to case.
 */
const STELLA = 'stella.stay@example.com';
/**
 * Months count from zero, so this is 26 December 2026, 10:30 local time. Being close to the year's
 * end, the 14 days offered on the add page run into January 2027.
 */
const NOW = new Date(2026, 11, 26, 10, 30).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Queries skip elements hidden from accessibility unless given this option. Lookups that leave it
 * out therefore also check that the element is not hidden, for example behind another page.
 */
const all = { includeHiddenElements: true };

const post = (id: string, memberId: string, title = `Title ${id}`): FakePost => ({
  id,
  memberId,
  name: memberId.split('@')[0],
  title,
  description: `About ${id}`,
  threadValidity: NOW + 3 * DAY,
  lCreateDate: NOW - HOUR,
});
/**
 * Belongs to post P-1 unless the caller overrides bulletinId. The age is in minutes and may be a
 * fraction: 0.5 gives a comment 30 seconds old.
 */
const comment = (id: string, memberId: string | null, minutesAgo: number): FakeComment => ({
  id,
  bulletinId: 'P-1',
  memberId,
  name: `Name ${id}`,
  body: `Body ${id}`,
  lCreateDate: NOW - minutesAgo * MIN,
});

let service: BulletinServiceFake;
let loading: LoadingStateProvider;
let messaging: FirebaseMessagingBloc;
/** What the page's check-in check answers (the stay at the Grand Tivra unless a test says otherwise). */
let checkInAnswer: () => Either<Failure, CheckInEntity | undefined>;
/**
 * The hotel id matters beyond this object: loading the board searches by 'H-1205' and the bell
 * subscribes to the same id.
 */
const theStay = new CheckInEntity({ hotelId: 'H-1205', hotelName: 'Grand Tivra', roomNumber: '1205' });

beforeEach(() => {
  // Fake time starts first, so whatever is built below and reads the clock already sees NOW.
  jest.useFakeTimers({ now: NOW });
  resetLocatorWithFakes();
  service = new BulletinServiceFake();
  sl.registerSingleton(BaseHttpClient, memberClientOver(service, 'Bearer t'));
  // Set again for each test, because several tests replace it and the variable is shared by the
  // whole module.
  checkInAnswer = () => right(theStay);
  const checkIn = new (class extends CheckInStatusRepository {
    /**
     * Calls checkInAnswer at the time of each check instead of keeping one result, so a test can
     * change the answer while a page is open and the next check sees it.
     */
    getCheckInStatus = async () => checkInAnswer();
  })();
  sl.registerSingleton(GetCheckInStatusUseCase, new GetCheckInStatusUseCase(checkIn));
  _registerBulletinFeature(sl);
  // New instances for each test, so a busy flag or a notification from one test cannot reach the
  // next. The page tree gets these same objects through open(), which lets tests read and drive
  // them directly.
  loading = new LoadingStateProvider();
  messaging = new FirebaseMessagingBloc(new FirebaseNotificationClientImpl(), new AudioPlayerServiceImpl());
});
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Runs the timers waiting at this moment but not the ones they schedule in turn. A repeating
    // animation would otherwise keep this going without end.
    await jest.runOnlyPendingTimersAsync();
  });
// A short step: dialogs and requests finish, a toast is still up.
const step = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
/**
 * Sends the press inside act, then lets 100 ms pass so the dialog or answer it caused is rendered.
 * That is short enough to read a toast afterwards; call settle() as well when a page change needs
 * its timers run.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id, all)));
  await step();
};
/**
 * Unlike press, this moves no time forward; the state update is flushed by act alone.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id, all), text));
/** The toast on screen; checks the host shows what the messenger holds. */
const toast = () => {
  // With no toast held, the function returns undefined without looking at the screen, so tests can
  // assert that nothing was said. With one held, a text missing from the screen fails the test
  // here.
  const message = overlayMessenger.toast?.message;
  if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
  return message;
};
/**
 * JSX that mixes fixed text with values yields an array of children, such as ['Posted by ', name],
 * so the parts are joined before comparing. It reads direct children only and does not descend
 * into nested elements.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, all).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * Mounts the stack with the shared providers, then pushes the page over the '/welcome' route, so
 * there is a page to go back to. A guest needs an explicit null, since leaving the argument out or
 * passing undefined selects STELLA. Pass appCheckIn when the test must change the app-wide stay
 * later.
 */
async function open(
  page: React.ReactElement,
  language = 'en',
  /** Null for a guest. */
  email: string | null = STELLA,
  appCheckIn = new CheckInStatusProvider(),
) {
  const baseProvider = new BaseProvider();
  if (email !== null) baseProvider.user = new UserData({ email });
  const stack = await renderPageStack({
    baseProvider,
    language,
    providers: [
      provide(LoadingStateProvider, () => loading),
      provide(FirebaseMessagingBloc, () => messaging),
      provide(CheckInStatusProvider, () => appCheckIn),
    ],
  });
  await settle();
  await stack.push(page);
  await settle();
  return stack;
}

/**
 * Only the fields listed here are filled in, and the cast lets the partial entity through.
 * Ownership is passed in by the caller, not worked out from the address.
 */
const theBulletin = (isOwnPost = false) =>
  PresentableBulletinItem.fromEntity(
    {
      id: 'P-1',
      name: 'Ana Member',
      memberId: 'ana.member@example.com',
      title: 'Morning yoga',
      description: 'By the pool at seven.',
    } as never,
    isOwnPost,
    new Date(NOW),
  );

describe('the detail page', () => {
  beforeEach(() => {
    // One comment per case: 1500 minutes is 25 hours, so yesterday; 125 minutes rounds down to 2
    // hours; 30 seconds is just now. C-2 has the member's address in other capitals, C-3 has no
    // author, and C-9 belongs to another post and must not appear. The array is rebuilt per test
    // because tests push to it.
    service.comments = [
      comment('C-1', 'ana.member@example.com', 1500),
      comment('C-2', 'Stella.Stay@Example.com', 125),
      comment('C-3', null, 0.5),
      { ...comment('C-9', 'x@y', 1), bulletinId: 'P-2' },
    ];
  });

  it("shows the post and its comments with their ages; own comments delete, others' report", async () => {
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    expect(service.askedFor('bulletinComment').map((a) => a.variables)).toEqual([{ search: { id: 'P-1' } }]);
    expect(textOf('bulletin_detail_title')).toBe('Morning yoga');
    expect(textOf('bulletin_detail_author')).toBe('Posted by Ana Member');
    expect(screen.queryByTestId('comment_tile_C-9', all)).toBeNull();
    // Collects both buttons for each comment, so the check also proves that no comment offers
    // delete and report together. C-3, with no author, counts as someone else's and can be
    // reported.
    const shown = ['C-1', 'C-2', 'C-3'].map((id) => ({
      age: textOf(`comment_age_${id}`),
      del: screen.queryByTestId(`comment_delete_${id}`, all) !== null,
      report: screen.queryByTestId(`comment_report_${id}`, all) !== null,
    }));
    expect(shown).toEqual([
      { age: 'Yesterday', del: false, report: true },
      { age: '2 hours ago', del: true, report: false },
      { age: 'Just now', del: false, report: true },
    ]);
    expect(loading.loading).toBe(false);
  });

  it('posts the text as typed, clears the field and reloads; an empty field is refused', async () => {
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    await press('comment_send');
    expect(toast()).toBe("Comment can't be empty");
    expect(service.askedFor('addBulletinComment')).toHaveLength(0);

    // Blanks are not treated as empty: two spaces go to the server untrimmed, while the untouched
    // field above was refused without a request.
    await type('comment_field', '  ');
    await press('comment_send');
    // The text holds double quotes, a backslash and a line break, characters that must be escaped
    // on the way out. It has to reach the server and come back to the list unchanged.
    await type('comment_field', 'Count "me" in\\\nplease');
    await press('comment_send');
    expect(service.askedFor('addBulletinComment').map((a) => a.variables?.post.body)).toEqual([
      '  ',
      'Count "me" in\\\nplease',
    ]);
    expect(screen.getByTestId('comment_field', all).props.value).toBe('');
    // One load on opening and one after each of the two accepted posts. The refused empty comment
    // caused none.
    expect(service.askedFor('bulletinComment')).toHaveLength(3);
    expect(screen.getByTestId('comment_text_new-2', all).props.children).toBe('Count "me" in\\\nplease');
    expect(loading.loading).toBe(false);
  });

  it('a failed post keeps the text, says nothing and ends the loading', async () => {
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    service.refusing.set('addBulletinComment', 500);
    // The messenger is a module-level object, so it is emptied first; otherwise an earlier toast
    // could be mistaken for one from the failed post.
    await act(async () => overlayMessenger.clear());
    await type('comment_field', 'Hello');
    await press('comment_send');
    expect(screen.getByTestId('comment_field', all).props.value).toBe('Hello');
    expect(toast()).toBeUndefined();
    expect(loading.loading).toBe(false);
    // Just the load from opening: a failed post must not reload the list.
    expect(service.askedFor('bulletinComment')).toHaveLength(1);
  });

  it('deletes an own comment after "yes" and reloads; a refused delete says so and keeps the list', async () => {
    // A second own comment, added before the page loads, so one is left for the refused delete
    // after C-2 is gone.
    service.comments.push(comment('C-4', STELLA, 3));
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    await press('comment_delete_C-2');
    expect(screen.getByText('Do you want to delete this comment?')).toBeTruthy();
    await press('bulletin_delete_no');
    expect(service.askedFor('deleteBulletinComment')).toHaveLength(0);

    await press('comment_delete_C-2');
    await press('bulletin_delete_yes');
    expect(service.askedFor('deleteBulletinComment')[0].query).toContain('deleteBulletinComment(id: "C-2")');
    expect(screen.queryByTestId('comment_tile_C-2', all)).toBeNull();
    // The load on opening plus the one after the accepted delete. Answering "no" sent neither a
    // delete nor a reload.
    expect(service.askedFor('bulletinComment')).toHaveLength(2);

    service.refusing.set('deleteBulletinComment', 500);
    await press('comment_delete_C-4');
    await press('bulletin_delete_yes');
    expect(toast()).toBe('Failed to retrieve data from server');
    expect(screen.getByTestId('comment_tile_C-4', all)).toBeTruthy();
    expect(loading.loading).toBe(false);
  });

  it.each([
    ['en', 'Offensive', 'The comment has been reported'],
    ['fr', 'Offensant', 'Le commentaire a été signalé'],
  ])(
    'a report without a chosen reason sends "offensive" in the app language (%s)',
    async (lang, reason, done) => {
      await open(<BulletinDetailPage bulletin={theBulletin()} />, lang);
      await press('comment_report_C-1');
      await press('bulletin_report_send');
      // The email in the report is that of the comment's author, not of the member who reports.
      // The default reason is the translated word, so the French app sends 'Offensant'.
      expect(service.askedFor('reportBulletinComment').map((a) => a.variables)).toEqual([
        { report: { email: 'ana.member@example.com', id: 'C-1', reason } },
      ]);
      expect(toast()).toBe(done);
      expect(service.askedFor('bulletinComment')).toHaveLength(2);
    },
  );

  it('keeps the reason typed on a tile for its next report; a refused report shows the failure', async () => {
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    await press('comment_report_C-1');
    await type('report_reason_text', 'Spam');
    // Cancelling closes the dialog but must keep the typed text, which the second report from the
    // same tile then sends without further typing.
    await press('bulletin_report_cancel');
    // The fake is given 200 here where the other refusals use 500; the page must show the same
    // failure text and end its loading in both cases.
    service.refusing.set('reportBulletinComment', 200);
    await press('comment_report_C-1');
    await press('bulletin_report_send');
    expect(service.askedFor('reportBulletinComment')[0].variables?.report.reason).toBe('Spam');
    expect(toast()).toBe('Failed to retrieve data from server');
    expect(loading.loading).toBe(false);
  });

  it('offline it shows the comments last loaded for the post, and pulling asks again', async () => {
    const first = await open(<BulletinDetailPage bulletin={theBulletin()} />);
    // Leaving the page and pushing a new one shows that the loaded comments outlive the page,
    // since the second visit cannot reach the service.
    await act(async () => first.navigator.pop());
    await settle();
    service.offline = true;
    await first.push(<BulletinDetailPage bulletin={theBulletin()} />);
    await settle();
    expect(screen.getByTestId('comment_tile_C-1', all)).toBeTruthy();
    expect(screen.getByTestId('comment_tile_C-3', all)).toBeTruthy();

    service.offline = false;
    service.comments = service.comments.filter((c) => c.id !== 'C-1');
    // Calls the list's refresh handler directly in place of a pull gesture. C-1 was removed on the
    // service just before, so its disappearance proves that the list came from a new request and
    // not from the kept copy.
    await act(async () => screen.getByTestId('comment_list', all).props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('comment_tile_C-1', all)).toBeNull();
  });

  it('offline with no copy the list is empty', async () => {
    // Set before the page opens, so no load has succeeded in this test and there is nothing to
    // fall back on. The failure must still end the loading state.
    service.offline = true;
    await open(<BulletinDetailPage bulletin={theBulletin()} />);
    expect(screen.queryAllByTestId(/^comment_tile_/, all)).toHaveLength(0);
    expect(loading.loading).toBe(false);
  });
});

describe('the board page', () => {
  beforeEach(() => {
    // P-2 carries the member's address in other capitals and must still get the delete button,
    // while P-1 must not.
    service.posts = [
      post('P-1', 'ana.member@example.com', 'Morning yoga'),
      post('P-2', 'STELLA.stay@example.com'),
    ];
    service.comments = [comment('C-1', 'ana.member@example.com', 30)];
  });

  it('a tile opens its post with the comments; back returns to the board', async () => {
    const { stack } = await open(<BulletinPage />);
    const tile = screen.getByTestId('bulletin_tile_P-1', all);
    expect(within(tile).queryByTestId('bulletin_delete_P-1', all)).toBeNull();
    expect(screen.getByTestId('bulletin_delete_P-2', all)).toBeTruthy();
    await press('bulletin_open_P-1');
    expect(stack()).toEqual(['/welcome', 'BulletinPage', 'BulletinDetailPage']);
    expect(textOf('bulletin_detail_title')).toBe('Morning yoga');
    expect(screen.getByTestId('comment_tile_C-1', all)).toBeTruthy();
    await press('bulletin_detail_back');
    expect(stack()).toEqual(['/welcome', 'BulletinPage']);
  });

  it.each([
    ['a member', STELLA],
    ['a guest under the sign-in cover', null],
  ])('opened on its own (from the inbox), %s leaves the board by its back arrow', async (_who, email) => {
    const { stack } = await open(<BulletinPage withBackArrow />, 'en', email);
    expect(stack()).toEqual(['/welcome', 'BulletinPage']);
    const arrows = screen.getAllByRole('button', { name: 'Back' });
    // More than one button named "Back" can be present, so the last in tree order is pressed.
    // Hidden ones are not matched, as the query leaves out the option for them.
    await act(async () => fireEvent.press(arrows[arrows.length - 1]));
    expect(stack()).toEqual(['/welcome']);
  });

  it('as the main page tab it has no back arrow', async () => {
    await open(<BulletinPage quietFirstCheck />);
    expect(screen.queryByTestId('bulletin_back', all)).toBeNull();
  });

  it('leaving a post while its comments load leaves the board shown, not busy', async () => {
    await open(<BulletinPage />);
    // A held request stays unanswered until release(), which keeps the detail page loading while
    // the test goes back.
    service.holding.add('bulletinComment');
    await press('bulletin_open_P-1');
    expect(loading.loading).toBe(true);
    await press('bulletin_detail_back');
    // The busy state must end on leaving, before the answer arrives; otherwise the board would
    // stay blocked by a page that is gone.
    expect(loading.loading).toBe(false);
    expect(screen.getByTestId('bulletin_tile_P-1')).toBeOnTheScreen();
    // The late answer now reaches a page already closed, and must leave the board as it was.
    await act(async () => service.release());
    await step();
    expect(screen.getByTestId('bulletin_tile_P-1')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Offensive', 'Bulletin reported'],
    ['fr', 'Offensant', 'Annonce signalée'],
  ])(
    'reports a post with the translated "offensive" and shows the toast (%s)',
    async (lang, reason, done) => {
      await open(<BulletinPage />, lang);
      // Opening the board has already made requests, so the count is taken here and compared
      // afterwards.
      const loads = service.askedFor('bulletin').length;
      await press('bulletin_report_P-1');
      await press('bulletin_report_send');
      expect(service.askedFor('reportBulletin').map((a) => a.variables)).toEqual([
        { report: { email: 'ana.member@example.com', id: 'P-1', reason } },
      ]);
      expect(toast()).toBe(done);
      expect(service.askedFor('bulletin').length).toBeGreaterThan(loads);
    },
  );

  it('deletes an own post: the toast shows and the post is gone; a refusal shows the failure', async () => {
    await open(<BulletinPage />);
    await press('bulletin_delete_P-2');
    await press('bulletin_delete_yes');
    expect(toast()).toBe('Success');
    expect(screen.queryByTestId('bulletin_tile_P-2', all)).toBeNull();

    service.posts.push(post('P-3', STELLA));
    // P-3 was added on the service only, so the open board does not know it yet. A bulletin
    // notification makes the board reload and show it, ready for the refused delete.
    await act(async () =>
      messaging.notifications.add(new NotificationResponseEntity(NotificationType.bulletin)),
    );
    await settle();
    service.refusing.set('deleteBulletin', 500);
    await press('bulletin_delete_P-3');
    await press('bulletin_delete_yes');
    expect(toast()).toBe('Failed to retrieve data from server');
    expect(screen.getByTestId('bulletin_tile_P-3', all)).toBeTruthy();
  });

  describe('without a check-in', () => {
    const notCheckedIn = 'You are not checked in';
    // Every toast shown, whether or not it is still up when the page has settled.
    let toasts: string[];
    beforeEach(() => {
      toasts = [];
      // The real method is taken before the spy replaces it. Calling overlayMessenger.showToast
      // from inside the mock would call the mock again without end.
      const show = overlayMessenger.showToast.bind(overlayMessenger);
      jest.spyOn(overlayMessenger, 'showToast').mockImplementation((m, ...rest) => {
        toasts.push(m);
        return show(m, ...rest);
      });
    });
    afterEach(() => jest.restoreAllMocks());
    // The guest's check would answer with a stay, yet the guest is still told the same, so being
    // signed out is enough. Each case expects exactly one toast.
    it.each([
      ['a member with no stay', STELLA, () => right(undefined)],
      ['a member whose check fails', STELLA, () => left(new ServerFailure())],
      ['a guest', null, () => right(theStay)],
    ])('%s opening the board from the inbox is told so', async (_who, email, answer) => {
      checkInAnswer = answer as typeof checkInAnswer;
      await open(<BulletinPage />, 'en', email);
      expect(toasts).toEqual([notCheckedIn]);
      expect(screen.queryByTestId('bulletin_add', all)).toBeNull();
    });

    it('the tab mounted hidden at start stays silent on its first check only', async () => {
      checkInAnswer = () => right(undefined);
      const appCheckIn = new CheckInStatusProvider();
      // The app-wide status knows a stay although the page's own check finds none. This keeps the
      // refresh button on offer, which the second, no longer silent check needs.
      appCheckIn.checkinStatus = theStay;
      await open(<BulletinPage quietFirstCheck />, 'en', STELLA, appCheckIn);
      expect(toasts).toEqual([]);
      await press('bulletin_refresh');
      expect(toasts).toEqual([notCheckedIn]);
    });

    it('offers its refresh while the home page shows a stay, and the refresh brings the board', async () => {
      checkInAnswer = () => left(new ServerFailure());
      service.posts = [post('P-1', 'ana.member@example.com', 'Morning yoga')];
      const appCheckIn = new CheckInStatusProvider();
      await open(<BulletinPage />, 'en', STELLA, appCheckIn);
      expect(textOf('bulletin_header_text')).toBe('You need to be checked in to see the bulletin board');
      // Nothing to refresh towards while the app knows of no stay either.
      expect(screen.queryByTestId('bulletin_refresh', all)).toBeNull();
      // Changes the app-wide status while the page is open; the refresh button must appear from
      // this alone, without a new check by the page.
      await act(async () => void (appCheckIn.checkinStatus = theStay));
      // Must be set before the press, because the refresh asks for the check-in again and loads
      // the board only with a stay.
      checkInAnswer = () => right(theStay);
      await press('bulletin_refresh');
      await settle();
      expect(textOf('bulletin_header_text')).toBe('News and posts from guests of your hotel');
      expect(screen.getByTestId('bulletin_tile_P-1', all)).toBeTruthy();
    });
  });

  it('an empty board shows its grey picture; the loading card shimmers', async () => {
    service.posts = [];
    await open(<BulletinPage />);
    expect(screen.getByTestId('bulletin_empty_picture', all).props.source).toEqual(
      require('@assets/icon_image/no_bulletin_grey.png'),
    );
    expect(textOf('bulletin_empty')).toBe('No bulletin yet');

    service.holding.add('bulletin');
    // The refresh cannot finish while its request is held, so void drops its result; handing a
    // promise back to act would leave the test waiting.
    await act(
      async () => void screen.getByTestId('bulletin_empty_view', all).props.refreshControl.props.onRefresh(),
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('bulletin_loading_card', all).props.style).opacity;
    const seen = new Set<number>();
    // Takes eight samples 150 ms apart, 1050 ms from first to last. Opacity is rounded to tenths,
    // so 0.42 counts as 4, and more than two distinct values show a gradual change rather than a
    // switch between two states.
    for (let i = 0; i < 8; i++) {
      seen.add(Math.round(opacity() * 10));
      await act(async () => void jest.advanceTimersByTime(150));
    }
    expect(seen.size).toBeGreaterThan(2);
    await act(async () => service.release());
    await settle();
    expect(screen.queryByTestId('bulletin_loading_card', all)).toBeNull();
  });

  it('a bulletin push reloads the open board from the server; other pushes do not', async () => {
    await open(<BulletinPage />);
    const loads = service.askedFor('bulletin').length;
    service.posts.push(post('P-7', 'gina@example.com', 'Taxi on Friday'));
    // P-7 is already on the service, so if this unrelated notification caused a reload, both the
    // request count and the tile would show it.
    await act(async () =>
      messaging.notifications.add(new NotificationResponseEntity(NotificationType.checkInStatus)),
    );
    await settle();
    expect(service.askedFor('bulletin')).toHaveLength(loads);
    expect(screen.queryByTestId('bulletin_tile_P-7', all)).toBeNull();

    await act(async () =>
      messaging.notifications.add(new NotificationResponseEntity(NotificationType.bulletin)),
    );
    await settle();
    // Exactly one more request: a single notification must not load the board twice. The search
    // uses the hotel of the current stay.
    expect(service.askedFor('bulletin')).toHaveLength(loads + 1);
    expect(service.askedFor('bulletin').at(-1)?.variables).toEqual({ search: { id: 'H-1205' } });
    expect(screen.getByTestId('bulletin_tile_P-7', all)).toBeTruthy();
  });

  it("a new post shows on the board; the add page's back arrow reloads it, the back key does not", async () => {
    const { stack } = await open(<BulletinPage />);
    const loads = () => service.askedFor('bulletin').length;
    const before = loads();
    await press('bulletin_add');
    await settle();
    expect(stack()).toEqual(['/welcome', 'BulletinPage', 'AddBulletinPage']);
    // The system back key closes the page without a reload, so the count must stay exactly the
    // same. The page's own arrow, tried next, must raise it.
    await act(async () => void pressBackKey());
    await step();
    expect(stack()).toEqual(['/welcome', 'BulletinPage']);
    expect(loads()).toBe(before);

    await press('bulletin_add');
    await settle();
    await press('add_bulletin_back');
    expect(loads()).toBeGreaterThan(before);

    await press('bulletin_add');
    await settle();
    await type('add_bulletin_title', 'Taxi');
    await type('add_bulletin_description', 'Friday');
    await press('add_bulletin_create');
    expect(toast()).toBe('Bulletin successfully created');
    expect(stack()).toEqual(['/welcome', 'BulletinPage']);
    // Looked up without the hidden-elements option, so the board itself must be the visible page
    // again. The delete button beside it shows the new post is recognised as the member's own.
    expect(screen.getByTestId('bulletin_tile_post-1')).toBeOnTheScreen();
    expect(screen.getByTestId('bulletin_delete_post-1')).toBeOnTheScreen();
  });

  it('the bell subscribes and unsubscribes with a toast each way', async () => {
    await open(<BulletinPage />);
    await press('bulletin_bell');
    expect(service.askedFor('subscribe')[0].query).toContain('subscribe(id: "H-1205")');
    expect(toast()).toBe('You will now be notified of any updates to the bulletin');
    expect(screen.getByTestId('bulletin_bell', all)).toHaveAccessibleName('Bulletin notifications on');
    // Removes the first toast, so the text read after the second press can only come from
    // unsubscribing.
    await act(async () => overlayMessenger.dismissToast());
    await press('bulletin_bell');
    expect(service.askedFor('unsubscribe')).toHaveLength(1);
    expect(toast()).toBe('You will no longer be notified about updates to the bulletin');
    expect(screen.getByTestId('bulletin_bell', all)).toHaveAccessibleName('Bulletin notifications off');
  });
});

describe('the add page', () => {
  it('offers tomorrow to the 14th day; the picked day is sent as the validity', async () => {
    await open(<AddBulletinPage />);
    // The validity starts at seven days from now: 26 December plus 7 is 2 January. The calendar
    // opens on the month of that value, which is why the test must go back a month to reach
    // December.
    expect(textOf('add_bulletin_validity_value')).toBe('2 Jan 2027');
    await press('add_bulletin_validity');
    expect(textOf('validity_date_month')).toBe('January 2027');
    const enabled = (id: string) => !screen.getByTestId(id, all).props.accessibilityState?.disabled;
    await press('previous_month');
    // Today is not selectable; the range starts tomorrow, the 27th. Counting 14 days from the 26th
    // ends on 9 January, so the 10th is disabled again.
    expect(['day_26', 'day_27', 'day_31'].map(enabled)).toEqual([false, true, true]);
    await press('next_month');
    expect(['day_8', 'day_9', 'day_10'].map(enabled)).toEqual([true, true, false]);
    await press('day_9');
    await press('validity_date_ok');
    expect(textOf('add_bulletin_validity_value')).toBe('9 Jan 2027');

    await press('add_bulletin_validity');
    // Cancelling must leave the previously confirmed day in place, and that day is what the
    // request below carries.
    await press('validity_date_cancel');
    expect(textOf('add_bulletin_validity_value')).toBe('9 Jan 2027');

    await type('add_bulletin_title', 'Taxi');
    await type('add_bulletin_description', 'Friday 9:30');
    await press('add_bulletin_create');
    // The validity is sent as local midnight at the start of the chosen day, in milliseconds, and
    // does not keep the 10:30 of the current time.
    expect(service.askedFor('addBulletin')[0].variables?.post).toEqual({
      title: 'Taxi',
      description: 'Friday 9:30',
      threadValidity: new Date(2027, 0, 9).getTime(),
    });
  });
});
