/*
 * Renders the advanced filter card and follows its link to the app preferences, once for a member
 * and once for a guest. Navigation is intercepted, so the test reads the pushed route directly and
 * decides itself when that page closes. It then checks that the edit provider handed to the page
 * is disposed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import type { PageRoute } from '@/core/navigation/page_route';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { EditProfileChangeProvider } from '@/features/user_profile/presentation/provider/edit_profile_change_provider';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';

import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { AdvancedSearchFilterCard } from './advanced_search_filter_card';

beforeEach(() => {
  jest.useFakeTimers();
  resetLocatorWithFakes();
  controllerRegistry.reset();
  // The request provider below is built without its second argument, so it looks for this
  // controller in the registry.
  controllerRegistry.put(new CurrencyController(answering([])));
});
afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
});

/**
 * Renders nothing; the test only needs a component it can recognise in the pushed route.
 */
function AppPreferenceStandIn() {
  return null;
}

describe('AdvancedSearchFilterCard', () => {
  it.each([
    [
      'a member',
      new UserProfile({ info: new UserInfo({ fullName: 'Ana Member', email: 'ana@example.com' }) }),
      'Ana Member',
    ],
    ['a guest, who holds no profile', undefined, ''],
  ])('"change your default currency" opens the app preferences for %s', async (_, profile, fullName) => {
    const holder = new UserProfileChangeProvider();
    // Set before rendering. The guest's undefined profile should give an empty name, not an
    // exception.
    holder.profile = profile;
    const view = await renderWithKit(
      <MultiProvider
        providers={[
          provide(HotelSearchRequestProvider, () => new HotelSearchRequestProvider({ call: jest.fn() })),
          provide(UserProfileChangeProvider, () => holder),
          provide(
            LastViewedHotelBloc,
            () => new LastViewedHotelBloc(answering([]), new FailureMessageMapper()),
          ),
        ]}
      >
        <AdvancedSearchFilterCard onApply={jest.fn()} onCancel={jest.fn()} />
      </MultiProvider>,
    );
    // Has to be registered before the press, as the expected route builds this component.
    view.navigator.registerPage('AppPreferencePage', AppPreferenceStandIn);
    let close: (value: unknown) => void = () => {};
    // The promise stays pending until the test calls `close`, just as a pushed page stays open
    // until it is left.
    const pushes = jest
      .spyOn(view.navigator, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = resolve as (value: unknown) => void)));
    expect(screen.getByTestId('change_default_currency')).toHaveTextContent(
      'Want to change your default currency?',
    );
    await act(async () => fireEvent.press(screen.getByTestId('change_default_currency')));

    // Calling the builder by hand gives the page element without rendering it, so its type and
    // props can be read.
    const page = (pushes.mock.calls[0][0] as PageRoute).builder();
    expect(page.type).toBe(AppPreferenceStandIn);
    const provider = (page.props as { provider: EditProfileChangeProvider }).provider;
    expect(provider.fullNameController.text).toBe(fullName);
    expect(provider.languageController.text).toBe('');
    // Spied on before the page closes, so the call that follows closing is recorded.
    const dispose = jest.spyOn(provider, 'dispose');
    // Resolves the push; the asynchronous `act` lets the card's code after its wait run before the
    // check.
    await act(async () => close(false));
    expect(dispose).toHaveBeenCalled();
  });
});
