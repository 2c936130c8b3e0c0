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

jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

type Seen = {
  holder: UserProfileChangeProvider;
  lastViewed: LastViewedHotelProvider;
  loading: LoadingProvider;
  notifications: NotificationProvider;
  profileBloc: UserProfileBloc;
};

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
  };
  useEffect(() => {
    seen = current;
  });
  return <>{children}</>;
}

/** A signed-in member with everything the app holds of them in memory. */
async function openAsMember(listener: React.ReactElement): Promise<void> {
  await renderStartFlow(flow, '/main-bottom-nav');
  await act(async () => void Application.route(<Host>{listener}</Host>, 'ProfilePage', flow.navigator));
  await advance(0);
  baseProvider().user = new UserData({ email: 'ana@example.com' });
  seen.holder.profile = new UserProfile({ info: new UserInfo({ email: 'ana@example.com' }) });
  seen.lastViewed.hotels = [HotelInfo.generateNullHotelInfo()];
  seen.notifications.hasRegisteredNotification = true;
  idCards.image.value = 'QUJD';
  idCards.state.value = IDCardState.updated;
}

function expectMemberForgotten(): void {
  expect(stackNames(flow.navigator)).toEqual(['/welcome']);
  expect(seen.holder.profile).toBeUndefined();
  expect(baseProvider().user).toBeUndefined();
  expect(baseProvider().loggedIn).toBe(false);
  expect(seen.lastViewed.hotels).toEqual([]);
  expect(idCards.image.value).toBe('');
  expect(idCards.state.value).toBe(IDCardState.initial);
  expect(seen.notifications.hasRegisteredNotification).toBe(false);
}

beforeEach(() => {
  controllerRegistry.reset();
  idCards = controllerRegistry.put(
    new IDCardController({ call: async () => right('') }, { call: async () => right('') }),
  );
});
afterEach(() => controllerRegistry.reset());

describe('LogoutListener', () => {
  it('covers the page while logging out, then forgets the member and opens the welcome page', async () => {
    let finish!: () => void;
    const useCase = { call: () => new Promise((resolve) => (finish = () => resolve(right(undefined)))) };
    const bloc = new UserLogoutBloc(useCase as unknown as UserLogoutUseCase);
    await openAsMember(<LogoutListener bloc={bloc} />);

    let done: Promise<void>;
    await act(async () => void (done = bloc.add(new InitLogoutEvent('ana@example.com', 'device-1'))));
    expect(seen.loading.showLoading).toBe(true);
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav', 'ProfilePage']);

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
    const profileAdds = jest.spyOn(seen.profileBloc, 'add');
    await act(async () => void (await bloc.add(new DeleteUser())));
    await advance(0);
    expect(seen.profileBloc.state).toEqual(new InitialUserProfileState());
    expect(profileAdds).toHaveBeenCalledTimes(1);
    expectMemberForgotten();
  });

  it('stays silent on the page after a refused deletion', async () => {
    const bloc = new DeleteUserBloc({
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
