/*
 * Checks that a logout and an account deletion both wipe the member from memory and leave just the
 * welcome page open. `openAsMember` starts the app flow, routes to a page that holds the listener
 * under test and fills the basic holders; the tests then drive the bloc and look at the same
 * provider instances through `seen`. The first two suites follow the listeners' own behaviour,
 * including a refused deletion. The last one runs a table of holders against both ways of leaving:
 * fill, leave, sign in as someone else, read back.
 */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { baseProvider } from '@/app_globals';
import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/error/failures';
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController, IDCardState } from '@/core/id_card_form/id_card_controller';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { useProvided } from '@/core/state_tree/providers';
import { HotelInfo } from '@/core/hotel_records/hotel_info';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { UserData } from '@/features/login/domain/entities/user_data';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import {
  DEFAULT_MAXIMUM_RATE,
  HotelSearchRequestProvider,
} from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxLoaded } from '@/features/inbox/presentation/bloc/get_inbox_state';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { LoadedStayHistoryState } from '@/features/stay/stay_history/presentation/bloc/stay_history_state';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { LoadedUpcomingStayState } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_state';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { LoadingProvider } from '@/provider/loading_provider';
import { Application } from '@/utils/application';
import {
  advance,
  renderStartFlow,
  stackNames,
  startFlowForEachTest,
  type StartFlow,
} from '@test/start_flow_harness';

import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';
import type { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';
import { DeleteUser } from '../bloc/delete_user/delete_user_event';
import { DeleteUserBloc } from '../bloc/delete_user/delete_user_bloc';
import { InitLogoutEvent } from '../bloc/user_logout/user_logout_event';
import { UserLogoutBloc } from '../bloc/user_logout/user_logout_bloc';
import { InitialUserProfileState, UserProfileBloc } from '../bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { DeleteUserListener } from './delete_user_listener';
import { LogoutListener } from './logout_listener';

// Jest lifts this call above the imports, so the factory loads the replacement with
// `requireActual` inside its own body instead of using an imported name.
jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

/**
 * The provider instances as the page under test gets them. `Host` puts no provider between itself
 * and the listener, so what a test fills here is what the listener's `useMemberMemory` hands over
 * to be emptied.
 */
type Seen = {
  holder: UserProfileChangeProvider;
  lastViewed: LastViewedHotelProvider;
  loading: LoadingProvider;
  notifications: NotificationProvider;
  profileBloc: UserProfileBloc;
  checkIn: CheckInStatusProvider;
  feedback: FeedbackProvider;
  inbox: InboxProvider;
  searchRequest: HotelSearchRequestProvider;
  pastStays: StayHistoryBloc;
  comingStays: UpcomingStayBloc;
  inboxMachine: GetInboxBloc;
};

/**
 * Module-level because the tests and the holder table work outside React: `flow` is set by the
 * harness, `seen` by the effect in `Host`, and `idCards` before each test.
 */
let flow: StartFlow;
let seen: Seen;
let idCards: IDCardController;
startFlowForEachTest((started) => (flow = started), { beyondTheStart: true });

function Host({ children }: { children: React.ReactNode }) {
  const current: Seen = {
    holder: useProvided(UserProfileChangeProvider),
    lastViewed: useProvided(LastViewedHotelProvider),
    loading: useProvided(LoadingProvider),
    notifications: useProvided(NotificationProvider),
    profileBloc: useProvided(UserProfileBloc),
    checkIn: useProvided(CheckInStatusProvider),
    feedback: useProvided(FeedbackProvider),
    inbox: useProvided(InboxProvider),
    searchRequest: useProvided(HotelSearchRequestProvider),
    pastStays: useProvided(StayHistoryBloc),
    comingStays: useProvided(UpcomingStayBloc),
    inboxMachine: useProvided(GetInboxBloc),
  };
  // Without a dependency list the effect runs after every render of `Host`, so `seen` follows the
  // latest instances. It is unset until the first render has committed, so a test may use it only
  // after `openAsMember`.
  useEffect(() => {
    seen = current;
  });
  return <>{children}</>;
}

/** A signed-in member with everything the app holds of them in memory. */
async function openAsMember(listener: React.ReactElement): Promise<void> {
  await renderStartFlow(flow, '/main-bottom-nav');
  // Routing to `Host` opens it above the main page and inside the running app, where `useProvided`
  // can find the app's providers. The name given here is the second entry the tests expect in the
  // stack.
  await act(async () => void Application.route(<Host>{listener}</Host>, 'ProfilePage', flow.navigator));
  await advance(0);
  // The values from here on are the opposite of what `expectMemberForgotten` asks for: a profile
  // against undefined, one hotel against an empty list, true against false. A reset that is left
  // out therefore fails the check instead of passing on a default.
  baseProvider().user = new UserData({ email: 'ana@example.com' });
  seen.holder.profile = new UserProfile({ info: new UserInfo({ email: 'ana@example.com' }) });
  seen.lastViewed.hotels = [HotelInfo.generateNullHotelInfo()];
  seen.notifications.hasRegisteredNotification = true;
  idCards.image.value = 'QUJD';
  idCards.state.value = IDCardState.updated;
}

function expectMemberForgotten(): void {
  // A stack of one entry shows that both the main page and `ProfilePage` were removed, not just
  // covered by the welcome page.
  expect(stackNames(flow.navigator)).toEqual(['/welcome']);
  expect(seen.holder.profile).toBeUndefined();
  expect(baseProvider().user).toBeUndefined();
  expect(baseProvider().loggedIn).toBe(false);
  expect(seen.lastViewed.hotels).toEqual([]);
  expect(idCards.image.value).toBe('');
  expect(idCards.state.value).toBe(IDCardState.initial);
  expect(seen.notifications.hasRegisteredNotification).toBe(false);
}

let preCheckIn: PreCheckInController;
beforeEach(() => {
  // Starts from an empty store, then registers the two controllers that `useMemberMemory` looks up
  // there. This has to happen before the listener renders, since the lookup runs during render; an
  // unregistered controller would be passed as undefined and skipped by `forgetMember`.
  controllerRegistry.reset();
  idCards = controllerRegistry.put(
    new IDCardController({ call: async () => right('') }, { call: async () => right('') }),
  );
  preCheckIn = controllerRegistry.put(new PreCheckInController());
});
afterEach(() => controllerRegistry.reset());

describe('LogoutListener', () => {
  it('covers the page while logging out, then forgets the member and opens the welcome page', async () => {
    let finish!: () => void;
    // `finish` gets its value only when the bloc calls the use case, and the promise stays open
    // until the test calls it. That holds the logout in its running state long enough to look at
    // the overlay.
    const useCase = { call: () => new Promise((resolve) => (finish = () => resolve(right(undefined)))) };
    const bloc = new UserLogoutBloc(useCase as unknown as UserLogoutUseCase);
    await openAsMember(<LogoutListener bloc={bloc} />);

    let done: Promise<void>;
    // `void` keeps the promise from being returned to `act`. Waiting for it here would hang the
    // test, because the logout cannot end before `finish` is called further down.
    await act(async () => void (done = bloc.add(new InitLogoutEvent('ana@example.com', 'device-1'))));
    expect(seen.loading.showLoading).toBe(true);
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav', 'ProfilePage']);

    // The logout ends and is awaited inside `act`, so the state changes it causes are applied
    // before the overlay and the stack are checked.
    await act(async () => {
      finish();
      await done;
    });
    await advance(0);
    expect(seen.loading.showLoading).toBe(false);
    expectMemberForgotten();
  });
});

describe('DeleteUserListener', () => {
  it('after a deletion resets the profile machine, forgets the member and opens the welcome page', async () => {
    const bloc = new DeleteUserBloc({ call: async () => right('Success') } as unknown as DeleteUserUseCase);
    await openAsMember(<DeleteUserListener bloc={bloc} />);
    // The spy goes on after `openAsMember` because `seen` is filled there, and so events added
    // while opening are not counted. It still calls the real `add`, so the logout event reaches
    // the bloc.
    const profileAdds = jest.spyOn(seen.profileBloc, 'add');
    await act(async () => void (await bloc.add(new DeleteUser())));
    await advance(0);
    expect(seen.profileBloc.state).toEqual(new InitialUserProfileState());
    expect(profileAdds).toHaveBeenCalledTimes(1);
    expectMemberForgotten();
  });

  it('stays silent on the page after a refused deletion', async () => {
    const bloc = new DeleteUserBloc({
      // A `left` result stands for a deletion that was refused. The listener merely logs an error
      // state, so the page, the profile and the card image must all be as `openAsMember` left
      // them.
      call: async () => left(new ServerFailure()),
    } as unknown as DeleteUserUseCase);
    await openAsMember(<DeleteUserListener bloc={bloc} />);
    await act(async () => void (await bloc.add(new DeleteUser())));
    await advance(0);
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav', 'ProfilePage']);
    expect(seen.holder.profile).toBeDefined();
    expect(idCards.image.value).toBe('QUJD');
  });
});

/** Puts a state machine in the state a finished load leaves it in. */
function holding(machine: object, state: unknown): void {
  // The cast reaches `emit`, which the `object` type does not show. The state is set directly, so
  // no event handler or use case has to run. The rows that use this read back the name of the
  // state's class.
  (machine as unknown as { emit(s: unknown): void }).emit(state);
}

// What the last member typed or was shown, held in memory: each is filled, the member leaves, the
// next member signs in on the same device, and the holder reads back empty.
const MEMBER_HOLDERS: [string, () => void, () => unknown, unknown][] = [
  [
    'the current stay (room, hotel, Wi-Fi password)',
    () => {
      // The table is built while the module loads, when `seen` is still unset. Fill and read are
      // therefore functions, and they touch the holders only once a test calls them.
      seen.checkIn.checkinStatus = new CheckInEntity({
        hotelName: 'Grand Tivra',
        roomNumber: '1205',
        password: 'tivra-wifi',
      });
      seen.checkIn.finishCheckingStatus = true;
    },
    () => [seen.checkIn.checkinStatus, seen.checkIn.finishCheckingStatus],
    [undefined, false],
  ],
  [
    'the feedback form',
    () => {
      // The blank form is not all empty values: the expected row has the feeling 'Happy' and the
      // rating 1, so the fill picks another feeling and the rating 4.
      seen.feedback.feel = 'feedback_angry';
      seen.feedback.setFeedbackRatingValue(4);
      seen.feedback.setComment('Ana was here');
      seen.feedback.chooseHotel({ hotelId: 'h1', hotelName: 'Grand Tivra' } as never);
    },
    () => [seen.feedback.feel, seen.feedback.rating, seen.feedback.comment, seen.feedback.selectedHotelItem],
    ['Happy', 1, '', undefined],
  ],
  [
    'the pre-check-in form',
    () => {
      // This controller comes from the controller store and not from `seen`. The read lists six
      // values, and the expected row must keep the same order.
      preCheckIn.travelCityController.text = 'Bandung';
      preCheckIn.temperatureController.text = '36.6';
      preCheckIn.isTravel.value = true;
      preCheckIn.isSick.value = true;
      preCheckIn.agreedHealthStatement.value = true;
      preCheckIn.totalSent.value = 2;
    },
    () => [
      preCheckIn.travelCityController.text,
      preCheckIn.temperatureController.text,
      preCheckIn.isTravel.value,
      preCheckIn.isSick.value,
      preCheckIn.agreedHealthStatement.value,
      preCheckIn.totalSent.value,
    ],
    ['', '', false, false, false, 0],
  ],
  [
    'the inbox',
    () => {
      seen.inbox.messages = [{ isRead: false, type: 0, createdDate: new Date(0) } as never];
    },
    () => [seen.inbox.messages, seen.inbox.hasUnreadNotification],
    [[], false],
  ],
  [
    'the hotel search criteria',
    () => {
      seen.searchRequest.updateRequest({
        checkinDate: new Date(2030, 0, 5),
        locationItem: { type: 'city', name: 'Bandung', id: 'c-7' } as never,
      });
      seen.searchRequest.updatePrice(900_000, 100_000);
      seen.searchRequest.advanceSearch = true;
    },
    () => {
      // The date is read as a yes or no, so the expected row needs no exact day. 1000 * 24 * 60 *
      // 60 * 1000 milliseconds are 1000 days; a check-in date nearer than that gives false, and so
      // does a missing one, which counts as 0.
      const request = seen.searchRequest.requestEntity;
      return [
        request.city,
        request.type,
        request.id,
        request.minimumRate,
        request.maximumRate,
        (request.checkinDate ?? 0) > Date.now() + 1000 * 24 * 60 * 60 * 1000,
        seen.searchRequest.advanceSearch,
      ];
    },
    ['', '', undefined, 0, DEFAULT_MAXIMUM_RATE, false, false],
  ],
  // The state machines hold what they last loaded; the states are set as a load would set them.
  [
    'the past stays',
    () =>
      holding(
        seen.pastStays,
        new LoadedStayHistoryState(false, { historyList: [{ hotelName: 'Grand Tivra' }] } as never),
      ),
    () => seen.pastStays.state.constructor.name,
    'InitialStayHistoryState',
  ],
  [
    'the coming stays',
    () => holding(seen.comingStays, new LoadedUpcomingStayState([{ hotelName: 'Grand Tivra' } as never])),
    () => seen.comingStays.state.constructor.name,
    'InitialUpcomingStayState',
  ],
  [
    'the inbox list',
    () => holding(seen.inboxMachine, new InboxLoaded([{ title: 'Your stay at Grand Tivra' } as never])),
    () => seen.inboxMachine.state.constructor.name,
    'GetInboxInitial',
  ],
  [
    'the unread chat count',
    () => seen.notifications.updateUnreadMessagesCount(1),
    () => seen.notifications.unreadMessagesCount,
    '0',
  ],
];

// Each entry builds a listener and a `leave` function around one shared bloc, so adding the event
// reaches the listener on the page. Two ways of leaving times nine holders make 18 tests.
describe.each([
  [
    'a logout',
    () => {
      const bloc = new UserLogoutBloc({ call: async () => right(undefined) } as unknown as UserLogoutUseCase);
      return {
        listener: <LogoutListener bloc={bloc} />,
        leave: () => bloc.add(new InitLogoutEvent('ana@example.com', 'device-1')),
      };
    },
  ],
  [
    'an account deletion',
    () => {
      const bloc = new DeleteUserBloc({ call: async () => right('Success') } as unknown as DeleteUserUseCase);
      return { listener: <DeleteUserListener bloc={bloc} />, leave: () => bloc.add(new DeleteUser()) };
    },
  ],
])('after %s the next member finds nothing of the last one', (_name, make) => {
  it.each(MEMBER_HOLDERS)('in %s', async (_holder, fill, read, empty) => {
    // Called inside the test, so each run has a bloc of its own and no state carries over from the
    // row before.
    const { listener, leave } = make();
    await openAsMember(listener);
    await act(async () => fill());
    // Proves that the fill changed something the read can see; otherwise the last check would pass
    // on a holder that was never filled. One differing value is enough here, while the last check
    // needs all of them to match.
    expect(read()).not.toEqual(empty);
    await act(async () => void (await leave()));
    await advance(0);
    expect(stackNames(flow.navigator)).toEqual(['/welcome']);
    // The next member signs in before the final read, so the holder is judged as that person would
    // find it, not just at the moment of leaving.
    await act(async () => {
      baseProvider().user = new UserData({ email: 'bella.bookings@example.com' });
    });
    expect(read()).toEqual(empty);
  });
});
