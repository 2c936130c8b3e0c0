/*
 * Opens the profile page on top of the started app, as a member or a guest, and checks what each
 * row, dialog and picture tap leads to. `openProfile` sets the user, renders the flow, routes to
 * the page and only then fills in the profile. A `Spy` routed beside the page catches the provided
 * holder and blocs in `seen`, which lets a test change the profile or watch events from outside
 * the tree. Blocs that the page creates for itself are watched through their prototypes instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { baseProvider } from '@/app_globals';
import { pictureCache } from '@/components/picture_cache';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { Currency } from '@/core/currency_template/currency';
import { right } from '@/core/either';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { useProvided } from '@/core/state_tree/providers';
import { UserData } from '@/features/login/domain/entities/user_data';
import { Application } from '@/utils/application';
import { advance, renderStartFlow, startFlowForEachTest, type StartFlow } from '@test/start_flow_harness';
import { answering } from '@test/use_case_fakes';

import { UserBenefit } from '@/features/user_profile/domain/entities/user_benefit';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { SaveProfilePictureBloc } from '../bloc/save_profile_picture/save_profile_picture_bloc';
import { InitLogoutEvent } from '../bloc/user_logout/user_logout_event';
import { UserLogoutBloc } from '../bloc/user_logout/user_logout_bloc';
import {
  GetUserProfileEvent,
  LogoutProfileEvent,
  UserProfileBloc,
} from '../bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { ProfilePage } from './profile_page';

jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

const PROFILE_BACKGROUND = require('@assets/images/home_profile_background.png') as number;

let flow: StartFlow;
// The callback reassigns `flow`, so tests and helpers must read it while they run and not keep a
// copy taken when the suite is defined.
startFlowForEachTest((started) => (flow = started), { beyondTheStart: true });
// Some tests put controllers into this shared registry; without the reset they would still be
// there for the next test.
afterEach(() => controllerRegistry.reset());

/**
 * Filled by `Spy` once it has mounted. The object outlives a single test, so its fields are
 * current only after `openProfile` has run in that test.
 */
const seen: { holder?: UserProfileChangeProvider; bloc?: UserProfileBloc; location?: UserLocationBloc } = {};
function Spy() {
  const holder = useProvided(UserProfileChangeProvider);
  const bloc = useProvided(UserProfileBloc);
  const location = useProvided(UserLocationBloc);
  // With no dependency list the effect runs after every render of `Spy`, which keeps `seen` in
  // step if a provider hands out another instance.
  useEffect(() => {
    seen.holder = holder;
    seen.bloc = bloc;
    seen.location = location;
  });
  return null;
}

/**
 * The order matters: the user is set before anything renders, so the page's first build already
 * sees a member, while the profile has to wait until `Spy` has mounted and `seen.holder` exists.
 * The promise from `Application.route` is dropped with `void`, so the helper carries on while the
 * page stays open.
 */
async function openProfile(profile?: UserProfile, member = true): Promise<void> {
  if (member) baseProvider().user = new UserData({ email: 'ana@example.com' });
  await renderStartFlow(flow, '/main-bottom-nav');
  await act(
    async () =>
      void Application.route(
        <>
          <Spy />
          <ProfilePage />
        </>,
        'ProfilePage',
        flow.navigator,
      ),
  );
  if (profile) await act(async () => void (seen.holder!.profile = profile));
  await advance(0);
}

/**
 * Hidden elements are included so that parts covered by another layer can still be found. `byId`
 * throws when nothing matches; `queryId` returns null, which is what the checks for absence need.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const queryId = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * The async `act` also lets promise callbacks started by the press settle before the next
 * expectation.
 */
const press = async (id: string) => act(async () => fireEvent.press(byId(id)));

describe('ProfilePage', () => {
  it('clears the in-memory picture cache each time it opens, so a picture changed elsewhere is fetched anew', async () => {
    // The page chains `.catch` on the result, so the replacement has to return a promise.
    const cleared = jest.spyOn(pictureCache, 'clearMemory').mockResolvedValue(true);
    await openProfile();
    expect(cleared).toHaveBeenCalledTimes(1);
    // Popping unmounts the page. The second route therefore mounts a new one, whose mount effect
    // runs again and brings the count from 1 to 2.
    await act(async () => flow.navigator.pop());
    await act(async () => void Application.route(<ProfilePage />, 'ProfilePage', flow.navigator));
    expect(cleared).toHaveBeenCalledTimes(2);
    cleared.mockRestore();
  });

  it('draws its header on the profile background picture', async () => {
    await openProfile();
    expect(byId('profile_header_background').props).toMatchObject({
      src: PROFILE_BACKGROUND,
      clipPath: 'profile_header_clip',
    });
  });

  it('does nothing on the rows that need a profile while none is held; the version shows in the footer', async () => {
    await openProfile();
    for (const row of [
      'edit_profile_row',
      'your_favorites_row',
      'hotel_preferences_row',
      'member_benefits_row',
      'terms_and_conditions_row',
    ]) {
      await press(row);
    }
    expect(queryId('benefits_dialog')).toBeNull();
    expect(queryId('terms_dialog')).toBeNull();
    // The two routes are the main page and the profile page, so none of the five presses has
    // pushed another one.
    expect(flow.navigator.navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByText('Version 1.0.0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lists the benefits, and an empty terms dialog for a profile without terms', async () => {
    // The terms are left out on purpose: this one profile serves both the filled benefits dialog
    // and the empty terms dialog.
    const profile = new UserProfile({
      info: new UserInfo({ fullName: 'Ana' }),
      benefits: new UserBenefit({ benefitList: ['Welcome drink'] }),
    });
    await openProfile(profile);
    await press('member_benefits_row');
    expect(screen.getByText('Welcome drink', { includeHiddenElements: true })).toBeTruthy();
    await press('list_dialog_ok');
    await press('terms_and_conditions_row');
    expect(byId('terms_dialog')).toBeTruthy();
  });

  it("logs out with the member's e-mail and no push token, and resets the profile machine", async () => {
    // The page makes its own `UserLogoutBloc`, which no provider hands out, so the spy goes on the
    // prototype.
    const logouts = jest.spyOn(UserLogoutBloc.prototype, 'add');
    await openProfile(new UserProfile({ info: new UserInfo({ fullName: 'Ana' }) }));
    // The profile bloc is a provided instance and can be spied on directly. Doing so after the
    // page has opened keeps the events of the first load out of the record.
    const adds = jest.spyOn(seen.bloc!, 'add');
    await press('logout_button');
    await press('yes_button');
    // The address is the one `openProfile` gave the user, not a field of the profile, whose
    // `UserInfo` here has only a name.
    expect(logouts).toHaveBeenCalledWith(new InitLogoutEvent('ana@example.com', undefined));
    expect(adds).toHaveBeenCalledWith(new LogoutProfileEvent());
  });

  it("lays the sign-in prompt over a guest's page and loads nothing", async () => {
    // A load would be sent from the page's mount effect, before an instance could be taken from
    // `seen`, so the prototype is watched from before the page opens.
    const adds = jest.spyOn(UserProfileBloc.prototype, 'add');
    await openProfile(undefined, false);
    expect(byId('profile_guest_layer')).toBeTruthy();
    expect(byId('sign_in_modal_view')).toBeTruthy();
    expect(adds).not.toHaveBeenCalled();
  });

  // The middle value is what the welcome page closes with, and the last is the full list of events
  // expected after it: `true` leads to one load, `undefined` to none.
  it.each([
    ['a sign-in loads the profile from the member service', true, [new GetUserProfileEvent(true)]],
    ['a welcome page left without signing in loads nothing', undefined, []],
  ])('through the prompt, %s', async (_, welcomeResult, loads) => {
    const adds = jest.spyOn(UserProfileBloc.prototype, 'add');
    await openProfile(undefined, false);
    // The first push is answered at once with the case's result, as though the welcome page had
    // been opened and closed; no page is really pushed.
    const pushes = jest.spyOn(flow.navigator, 'push').mockResolvedValueOnce(welcomeResult);
    await press('sign_in_modal_button');
    expect(pushes).toHaveBeenCalledTimes(1);
    // Comparing the whole list also fails on an extra event, such as a second load sent by the
    // page's own effect after the sign-in.
    expect(adds.mock.calls.map(([event]) => event)).toEqual(loads);
    expect(baseProvider().allowGuest).toBe(true);
  });

  // An empty address counts as having no picture and skips the viewer, since there would be
  // nothing to show in it.
  it.each([
    ['without a picture, the camera or gallery choice at once', '', false],
    ['with a picture, the full-screen viewer', 'http://pictures/ana=s96-c', true],
  ])('a tap on the picture opens %s', async (_, picture, viewer) => {
    await openProfile(new UserProfile({ info: new UserInfo({ fullName: 'Ana', profilePicture: picture }) }));
    const pushes = jest.spyOn(flow.navigator, 'push');
    await press('profile_picture');
    await advance(0);
    // Together these two checks demand exactly one of the viewer and the sheet, never both.
    expect(queryId('photo_wrapper') !== null).toBe(viewer);
    expect(queryId('picture_source_sheet') !== null).toBe(!viewer);
    // The choice lies on the page, without dimming it.
    if (!viewer) expect(flow.navigator.dialogs.top?.barrierColor).toBe('transparent');
    if (!viewer) return;
    expect(screen.getByTestId('photo_counter', { includeHiddenElements: true })).toHaveTextContent(
      '1 of 1 photos',
    );
    // The spy was attached after the profile page had opened, so its first call is the push of the
    // viewer.
    const route = pushes.mock.calls[0][0];
    expect(route.transition).toBe('overlay');
    // Calling the builder gives the element without rendering it, which is enough to read its
    // props. The address ending in `s96-c` reaches the viewer ending in `s500-c`.
    expect((route.builder().props as { items: string[] }).items).toEqual(['http://pictures/ana=s500-c']);
    // Its edit action closes the viewer and offers the same choice.
    await press('edit_photo');
    await advance(0);
    expect(queryId('photo_wrapper')).toBeNull();
    expect(byId('picture_source_sheet')).toBeTruthy();
  });

  it('edit profile toasts a location error the app holds on each build, and leaves 150 points below the form while the keyboard shows', async () => {
    await openProfile(new UserProfile({ info: new UserInfo({ email: 'ana@example.com', fullName: 'Ana' }) }));
    controllerRegistry.put(
      new IDCardController({ call: async () => right('') }, { call: async () => right('') }),
    );
    // The service is switched off before the event is added, so the location bloc already holds
    // its error when the edit page first builds. The toast must then come from the held state and
    // not from a change the page witnesses.
    flow.fakes.location.serviceEnabled = false;
    await act(async () => void (await seen.location!.add(new GetUserLocationEvent())));
    const toasts: string[] = [];
    jest.spyOn(overlayMessenger, 'showToast').mockImplementation((message) => void toasts.push(message));
    await press('edit_profile_row');
    await advance(0);
    expect(byId('edit_profile_page')).toBeTruthy();
    // Comparing the full array means exactly one toast for the first build, not merely at least
    // one.
    expect(toasts).toEqual(['Your location could not be found']);
    expect(queryId('edit_profile_keyboard_spacer')).toBeNull();

    // The keyboard reports a height of 300 while the spacer is expected at 150, so a spacer that
    // simply copied the keyboard's height would fail.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(byId('edit_profile_keyboard_spacer')).toHaveStyle({ height: 150 });
    // That was a rebuild in the same error state: the toast again.
    expect(toasts).toHaveLength(2);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(queryId('edit_profile_keyboard_spacer')).toBeNull();
    jest.restoreAllMocks();
  });

  it('app preferences show the default currency, not the one of the current search', async () => {
    const currency = new CurrencyController(answering([]));
    controllerRegistry.put(currency);
    // USD becomes the currency of the search only; the last expectation confirms that the
    // preferred currency has stayed a different one.
    await currency.chooseCurrency(new Currency('USD', 1, 'US Dollar'), false, { updatePrice: () => {} });
    await openProfile(new UserProfile({ info: new UserInfo({ fullName: 'Ana' }) }));
    await press('app_preferences_row');
    await advance(0);
    expect(byId('app_preference_page')).toBeTruthy();
    expect(byId('currency_selector_code')).toHaveTextContent(currency.preferredCurrency.currency);
    // Guards the check above it: if the preferred currency were USD as well, the shown code could
    // not tell which of the two the page had used.
    expect(currency.preferredCurrency.currency).not.toBe('USD');
  });

  // An `Error` in the answer stands for a camera that fails to open, `undefined` for a member who
  // backs out without a picture.
  it.each([
    ['a camera that cannot be opened leads to the camera-disabled page', new Error('no camera'), true],
    ['a cancelled camera does nothing', undefined, false],
  ])('%s', async (_, answer, disabledPage) => {
    const saves = jest.spyOn(SaveProfilePictureBloc.prototype, 'add');
    // The answer is queued before the press, because the fake picker needs it as soon as the
    // camera is chosen.
    flow.fakes.imagePicker.answers.push(answer);
    await openProfile(new UserProfile({ info: new UserInfo({ fullName: 'Ana' }) }));
    await press('profile_picture_badge');
    await press('picture_source_camera');
    await advance(0);
    expect(flow.fakes.imagePicker.picks.map((p) => p.source)).toEqual(['camera']);
    expect(queryId('camera_disabled_page') !== null).toBe(disabledPage);
    // Neither outcome yields a picture, so no save event may be sent in either case.
    expect(saves).not.toHaveBeenCalled();
  });

  it.each([
    ['your_favorites_row', 'FavoriteListPage'],
    ['send_feedback_row', 'FeedbackPage'],
  ])('the row %s opens %s', async (row, pageName) => {
    await openProfile(new UserProfile({ info: new UserInfo({ fullName: 'Ana' }) }));
    // The push is stubbed, so the target pages are never rendered and need no set-up of their own.
    const pushes = jest.spyOn(flow.navigator, 'push').mockResolvedValue(undefined);
    await press(row);
    expect(pushes).toHaveBeenCalledTimes(1);
    // The route's builder returns the page element; its component type is then looked up in the
    // navigator's page table to get the name to compare.
    const page = pushes.mock.calls[0][0].builder();
    expect(flow.navigator.pages.nameOf(page.type as React.ComponentType)).toBe(pageName);
  });
});
