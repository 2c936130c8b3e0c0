/*
 * Lays a sign-in prompt over the hotel page while the detail provider asks for one and nobody is
 * logged in. Closing it only clears the provider's flag. A completed sign-in clears the flag too
 * and then sends the bloc an event to load the same hotel again. Visibility is decided on each
 * render from the two providers, so the overlay keeps no state of its own.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import {
  signInFromPrompt,
  SignInModalView,
} from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { argb } from '@/themes';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

// The browser blurs what lies under the layer; on the device the light grey alone covers it.
const BLUR: ViewStyle = Platform.OS === 'web' ? ({ backdropFilter: 'blur(6px)' } as ViewStyle) : {};

/**
 * The flag lives in the provider, so clearing it there is what removes the overlay.
 */
function hidePrompt(provider: HotelDetailProvider): void {
  provider.showSignInPrompt = false;
}

/** Over the page while a guest asked to book: the sign-in prompt, which reloads the hotel for the member. */
export function GuestSignInOverlay() {
  const provider = useNotifier(HotelDetailProvider);
  const baseProvider = useNotifier(BaseProvider);
  const detailBloc = useBloc(HotelDetailBloc);
  const navigator = useAppNavigator();
  const t = useTranslate();
  // Both conditions count: a flag that is still set shows nothing once the user is logged in.
  if (!provider.showSignInPrompt || baseProvider.loggedIn) return null;
  const hotelId = provider.hotelDetail?.hotelInfo.id ?? '';
  return (
    <View testID="guest_sign_in_overlay" style={[styles.layer, BLUR]}>
      <SignInModalView
        message={t('you_need_to_sign_in') ?? ''}
        showClose
        onClose={() => hidePrompt(provider)}
        onSignIn={() =>
          void signInFromPrompt(baseProvider, navigator, () => {
            // This callback is handed to the sign-in flow, not run on the tap itself. The prompt
            // goes first and the reload is not awaited, so the page is uncovered while the hotel
            // loads.
            hidePrompt(provider);
            void detailBloc.add(new GetHotelDetailEvent(hotelId, true, 'IDR'));
          })
        }
      />
    </View>
  );
}

/**
 * The alpha byte 0x80 is 128 of 255, so the page shows through at about half strength.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x80eeeeee) },
});
