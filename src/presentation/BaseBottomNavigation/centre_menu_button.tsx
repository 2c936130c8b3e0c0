import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { useBloc } from '@/core/state_tree/providers';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { useTranslate } from '@/localization/app_localizations';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors } from '@/themes';

import { MenuIcon } from './main_page_icons';
import { SpeedDialMenu } from './speed_dial_menu';

export { SPEED_DIAL_SIZE } from './speed_dial_menu';

/** The diameter of the grey circle: a 24 icon with 20 around it. */
export const NOT_CHECKED_IN_BUTTON_SIZE = 64;

export type CentreMenuButtonProps = {
  /** The current stay; absent or without a hotel name when the member is not checked in. */
  checkinStatus: CheckInEntity | undefined;
  /** Where the button's centre sits, from the bottom of the page (the bar's top edge). */
  centreFromBottom: number;
  links: LinkLauncher;
  showToast: (message: string) => void;
  /** Told when the checked-in member's menu opens and closes. */
  onMenuOpenChange?: (open: boolean) => void;
};

/**
 * The button docked in the bar's notch. Not checked in: a grey circle that only says so. Checked in:
 * a speed dial opening upwards with food-and-drink ordering (where the hotel offers it), the butler
 * chat and a call to the hotel, with the unread-chat badges. It fills the page, so its overlay can
 * cover the pages while it is open.
 */
export function CentreMenuButton({
  checkinStatus,
  centreFromBottom,
  links,
  showToast,
  onMenuOpenChange,
}: CentreMenuButtonProps) {
  const t = useTranslate();
  const fnbAppBloc = useBloc(FNBAppBloc);
  const checkedIn = checkinStatus?.hotelName != null;
  const hotelId = checkedIn ? (checkinStatus?.hotelId ?? '') : undefined;

  // Asked for each hotel the member checks in at: the answer held is whichever screen asked last.
  const askedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (hotelId === undefined) {
      askedFor.current = undefined;
      return;
    }
    if (askedFor.current === hotelId) return;
    askedFor.current = hotelId;
    void fnbAppBloc.add(new CheckIsThisHotelSupported(hotelId, true));
  }, [fnbAppBloc, hotelId]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {checkedIn && checkinStatus ? (
        <SpeedDialMenu
          stay={checkinStatus}
          centreFromBottom={centreFromBottom}
          links={links}
          onOpenChange={onMenuOpenChange}
        />
      ) : (
        <View
          style={[styles.anchor, { bottom: centreFromBottom - NOT_CHECKED_IN_BUTTON_SIZE / 2 }]}
          pointerEvents="box-none"
        >
          <Pressable
            testID="centre_button"
            accessibilityRole="button"
            accessibilityLabel={t('butler') ?? ''}
            onPress={() => showToast(t('you_are_not_checked_in') ?? '')}
            style={styles.greyCircle}
          >
            <MenuIcon size={24} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  greyCircle: { padding: 20, borderRadius: 100, backgroundColor: AppColors.grey },
});
