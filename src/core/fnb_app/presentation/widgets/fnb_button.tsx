import React, { useEffect } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HotelInfoRevampButton } from '@/components/hotel_info_revamp_button';
import { settings } from '@/config/settings';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { FNBAppInit, FNBAppUpdated } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useBloc, useBlocState } from '@/core/state_tree/providers';
import { BrowserTab } from '@/platform/browser_tab/browser_tab';
import { AppColors } from '@/themes';

export const FNB_BUTTON_TITLE = 'Food and Drink Menus';
export const FNB_BUTTON_SUBTITLE = 'See all food and beverage menus';
/** The row's blue, in its text-safe shade: the subtitle is drawn in it on white. */
const TINT = AppColors.linkBlue;

/** The hotel's list of outlets and menus on the outlet web app. */
export function outletListAddress(hotelId: string, base: string = settings.outletWebAppUrl): string {
  return `${base.replace(/\/+$/, '')}/outletlist?i=${encodeURIComponent(hotelId)}`;
}

export function openOutletList(hotelId: string): Promise<void> {
  return sl.get(BrowserTab).open(outletListAddress(hotelId), {
    colorScheme: 'system',
    toolbarColor: AppColors.darkBlue,
    shareItem: true,
    showTitle: false,
    urlBarHidingEnabled: true,
    instantAppsEnabled: false,
  });
}

/**
 * The hotel detail's row to the hotel's food-and-drink menus, shown only when the hotel takes
 * orders. The answer held app-wide is whichever screen asked last, so it counts only when it is
 * about this hotel.
 */
export function FNBButton({ hotelId }: { hotelId: string }) {
  const bloc = useBloc(FNBAppBloc);
  const state = useBlocState(bloc);

  // Drawn while nobody has asked yet: ask, on every such drawing.
  const initial = state instanceof FNBAppInit;
  useEffect(() => {
    if (initial) void bloc.add(new CheckIsThisHotelSupported(hotelId, true));
  });

  // And at start, on the next turn, for this hotel whatever the machine holds.
  useEffect(() => {
    const timer = setTimeout(() => void bloc.add(new CheckIsThisHotelSupported(hotelId, true)), 0);
    return () => clearTimeout(timer);
  }, [bloc, hotelId]);

  if (!(state instanceof FNBAppUpdated) || state.hotelId !== hotelId) return null;
  if (!state.isSupported) return <View testID="fnb_button_empty" />;
  return (
    <HotelInfoRevampButton
      testID="fnb_button"
      show
      icon={(size, color) => <FoodBankIcon size={size} color={color} />}
      title={FNB_BUTTON_TITLE}
      subtitle={FNB_BUTTON_SUBTITLE}
      color={TINT}
      onTap={() => {
        openOutletList(hotelId).catch((error: unknown) => AppLogger.recordError(error));
      }}
    />
  );
}

/** A house with a fork and knife. */
function FoodBankIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativePicture}>
      <Path d="M12 3L3 9.5V21h18V9.5z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M9.5 11v3.2c0 .7.5 1.3 1.2 1.3V19M8.3 11v3M10.7 11v3M14.5 19v-8c-1.3.4-2 1.9-2 3.5v1.5h2"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
