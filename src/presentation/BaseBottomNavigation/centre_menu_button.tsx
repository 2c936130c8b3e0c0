import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import {
  CheckIsThisHotelSupported,
  FNBAppBloc,
  FNBAppUpdated,
} from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/page_route';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { useBloc, useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { openDoorKey } from '@/features/bluetooth_door/presentations/pages/open_door_key';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { KeyIcon } from '@/features/bluetooth_door/presentations/widgets/lock_icon';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { FnBOrderSaverProvider } from '@/features/fnb/presentation/provider/fnb_order_saver_provider';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

import { ChatIcon, CloseIcon, FastFoodIcon, MenuIcon, PhoneIcon } from './main_page_icons';
import { orderFoodAndDrinks } from './order_food_and_drinks';

/** The diameter of the grey circle: a 24 icon with 20 around it. */
export const NOT_CHECKED_IN_BUTTON_SIZE = 64;
export const SPEED_DIAL_SIZE = 56;
const OPEN_MS = 150;
const ENTRY_BACKGROUND = argb(0xfff5f7fb);

export type CentreMenuButtonProps = {
  /** The current stay; absent or without a hotel name when the member is not checked in. */
  checkinStatus: CheckInEntity | undefined;
  /** Where the button's centre sits, from the bottom of the page (the bar's top edge). */
  centreFromBottom: number;
  links: LinkLauncher;
  showToast: (message: string) => void;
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
        <SpeedDialMenu stay={checkinStatus} centreFromBottom={centreFromBottom} links={links} />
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

type Entry = { testID: string; label: string; icon: React.ReactNode; onPress: () => void };

function SpeedDialMenu({
  stay,
  centreFromBottom,
  links,
}: {
  stay: CheckInEntity;
  centreFromBottom: number;
  links: LinkLauncher;
}) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const fnbAppBloc = useBloc(FNBAppBloc);
  const fnbState = useBlocState(fnbAppBloc);
  const notifications = useNotifier(NotificationProvider);
  const profiles = useProvided(UserProfileChangeProvider);
  const baseProvider = useProvided(BaseProvider);
  const orderSaver = useProvided(FnBOrderSaverProvider);
  const doorLock = useProvided(DoorLockProvider);
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) {
      progress.setValue(0);
      return;
    }
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, progress]);

  const unread = Number(notifications.unreadMessagesCount);
  const offersOrdering =
    fnbState instanceof FNBAppUpdated && fnbState.supported && fnbState.hotelId === (stay.hotelId ?? '');
  const close = (then: () => void) => () => {
    setOpen(false);
    then();
  };

  const entries: Entry[] = [];
  if (stay.doorLockId) {
    entries.push({
      testID: 'centre_menu_door_key',
      label: t('door_key') ?? '',
      icon: <KeyIcon size={24} color={AppColors.darkBlue} />,
      onPress: close(() =>
        openDoorKey({ navigator, doorLock, stay }).catch((error: unknown) => AppLogger.recordError(error)),
      ),
    });
  }
  if (offersOrdering) {
    entries.push({
      testID: 'centre_menu_order_food',
      label: 'Order Food/Drinks',
      icon: <FastFoodIcon size={24} color={AppColors.darkBlue} />,
      onPress: close(() =>
        orderFoodAndDrinks({
          navigator,
          stay,
          profileEmail: profiles.profile?.info?.email,
          memberEmail: baseProvider.user?.email,
          orderSaver,
        }).catch((error: unknown) => AppLogger.recordError(error, 'Food-and-drink ordering failed')),
      ),
    });
  }
  entries.push({
    testID: 'centre_menu_butler_chat',
    label: t('butler_chat') ?? '',
    icon: (
      <View>
        <ChatIcon size={24} color={AppColors.darkBlue} />
        {unread >= 1 ? <UnreadBadge count={notifications.unreadMessagesCount} small /> : null}
      </View>
    ),
    onPress: close(() => {
      notifications.updateUnreadMessagesCount(0);
      navigator
        .push(new MaterialPageRoute(() => <ButlerChatPage />))
        .catch((error: unknown) => AppLogger.recordError(error));
    }),
  });
  entries.push({
    testID: 'centre_menu_call_hotel',
    label: t('call_hotel') ?? '',
    icon: <PhoneIcon size={24} color={AppColors.darkBlue} />,
    onPress: close(() => {
      links.open(`tel:${stay.phoneNumber ?? ''}`).catch((error: unknown) => AppLogger.recordError(error));
    }),
  });

  return (
    <>
      {open ? (
        <Pressable
          testID="centre_menu_overlay"
          accessibilityLabel="Close"
          style={styles.overlay}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View
        style={[styles.anchor, { bottom: centreFromBottom - SPEED_DIAL_SIZE / 2 }]}
        pointerEvents="box-none"
      >
        {open ? (
          <Animated.View
            testID="centre_menu_entries"
            style={[
              styles.entries,
              {
                opacity: progress,
                transform: [
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
                ],
              },
            ]}
          >
            {entries.map((entry) => (
              <View key={entry.testID} style={styles.entryRow} pointerEvents="box-none">
                <View style={styles.entrySide} pointerEvents="none">
                  <View style={styles.entryLabel}>
                    <CustomText text={entry.label} color={AppColors.black} fontWeight="w700" maxLines={1} />
                  </View>
                </View>
                <View style={styles.entrySlot}>
                  <Pressable
                    testID={entry.testID}
                    accessibilityRole="button"
                    accessibilityLabel={entry.label}
                    onPress={entry.onPress}
                    style={styles.entryButton}
                  >
                    {entry.icon}
                  </Pressable>
                </View>
                <View style={styles.entrySide} />
              </View>
            ))}
          </Animated.View>
        ) : null}
        <View>
          <Pressable
            testID="centre_button"
            accessibilityRole="button"
            accessibilityLabel={t('butler') ?? ''}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((v) => !v)}
            style={styles.speedDial}
          >
            {open ? (
              <CloseIcon size={24} color={AppColors.white} />
            ) : (
              <MenuIcon size={24} color={AppColors.white} />
            )}
          </Pressable>
          {unread >= 1 ? <UnreadBadge count={notifications.unreadMessagesCount} /> : null}
        </View>
      </View>
    </>
  );
}

function UnreadBadge({ count, small = false }: { count: string; small?: boolean }) {
  return (
    <View
      testID={small ? 'unread_badge_small' : 'unread_badge'}
      pointerEvents="none"
      style={small ? styles.smallBadge : styles.badge}
    >
      <CustomText text={count} color={AppColors.white} fontSize={small ? 5 : 12} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  greyCircle: { padding: 20, borderRadius: 100, backgroundColor: AppColors.grey },
  speedDial: {
    width: SPEED_DIAL_SIZE,
    height: SPEED_DIAL_SIZE,
    borderRadius: SPEED_DIAL_SIZE / 2,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: argb(0xccffffff) },
  entries: { alignSelf: 'stretch', marginBottom: 12 },
  // The button column stays centred over the dial; the label sits to its left.
  entryRow: { flexDirection: 'row', alignItems: 'center', height: 48, marginBottom: 12 },
  entrySide: { flex: 1, alignItems: 'flex-end' },
  entrySlot: { width: SPEED_DIAL_SIZE, alignItems: 'center' },
  entryLabel: {
    marginRight: 4,
    backgroundColor: ENTRY_BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 2,
  },
  entryButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ENTRY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    minHeight: 20,
    padding: 1,
    borderRadius: 12,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 10,
    minHeight: 10,
    padding: 1,
    borderRadius: 6,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
