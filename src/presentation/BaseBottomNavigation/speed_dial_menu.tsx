/*
 * Draws the round centre button of the main page and, while it is open, a veil and a column of
 * actions for the current stay. The list of actions is rebuilt on each render from the stay, the
 * food-ordering state and the unread count, so it follows them without state of its own. The open
 * flag drives everything else: one effect animates the column in, another tells the parent.
 * Choosing an action closes the menu first and then starts the work, whose failures are logged and
 * not shown.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { FNBAppUpdated } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import { controlState, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { useBloc, useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { openDoorKey } from '@/features/bluetooth_door/presentations/pages/open_door_key';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { KeyIcon } from '@/features/bluetooth_door/presentations/widgets/lock_icon';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

import { ChatIcon, FastFoodIcon, MenuIcon, PhoneIcon } from './main_page_icons';
import { orderFoodAndDrinks } from './order_food_and_drinks';

/**
 * Diameter of the dial. It also sets the width of the column holding the entry buttons, which
 * keeps them centred over the dial, and the offset that places the dial's centre.
 */
export const SPEED_DIAL_SIZE = 56;
const OPEN_MS = 150;
const ENTRY_BACKGROUND = argb(0xfff5f7fb);

/**
 * One row of the menu. The test id doubles as the React key, so it must be unique among the
 * entries.
 */
type Entry = { testID: string; label: string; icon: React.ReactNode; onPress: () => void };

/**
 * The checked-in member's speed dial: food-and-drink ordering (where the hotel offers it), the
 * butler chat and a call to the hotel, opening upwards over a veil, with the unread-chat badges.
 */
export function SpeedDialMenu({
  stay,
  centreFromBottom,
  links,
  onOpenChange,
}: {
  stay: CheckInEntity;
  /**
   * Height of the dial's centre above the bottom of its container. Half the dial is taken off to
   * place the anchor: a value of 60 puts its bottom edge at 60 - 28 = 32.
   */
  centreFromBottom: number;
  links: LinkLauncher;
  /** Told when the menu opens and closes (and closed when it goes away), to hide the page beneath. */
  onOpenChange?: (open: boolean) => void;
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
  // Created once by the lazy initializer, so re-renders during the animation keep working on the
  // same value.
  const [progress] = useState(() => new Animated.Value(0));

  // Closing removes the entries at once without an animation and puts the value back to 0, so that
  // the next opening starts from the beginning. Halfway through, at 0.5, the column is half opaque
  // and 12 below its final place.
  useEffect(() => {
    if (!open) {
      progress.setValue(0);
      return;
    }
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, progress]);
  // The cleanup reports the closing, which covers both a normal close and an unmount while open.
  // Nothing is reported before the first opening. A callback with a new identity while the menu is
  // open causes a false followed by a true, so the parent should pass a stable one.
  useEffect(() => {
    if (!open) return;
    onOpenChange?.(true);
    return () => onOpenChange?.(false);
  }, [open, onOpenChange]);

  // The count is kept as text for the badges and converted only for comparing. Text that is not a
  // number becomes NaN, which fails the "at least 1" test and so shows no badge.
  const unread = Number(notifications.unreadMessagesCount);
  // All three conditions are needed: a loaded state, support for ordering, and an answer about
  // this very hotel. A state left from another hotel therefore does not offer ordering here.
  const offersOrdering =
    fnbState instanceof FNBAppUpdated && fnbState.isSupported && fnbState.hotelId === (stay.hotelId ?? '');
  // Wraps an action into a press handler that closes the menu before running it, so the menu does
  // not stay open behind whatever the action brings up.
  const close = (then: () => void) => () => {
    setOpen(false);
    then();
  };

  // Rows appear from top to bottom in the order they are pushed, so the call entry ends up nearest
  // the dial. The door key and food ordering are conditional; the chat and the call are not, so
  // the menu has two to four rows.
  const entries: Entry[] = [];
  // Offered only when the stay names a door lock.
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
    // The handler reads both e-mail addresses when the entry is pressed, not when the row is
    // built. They come from different providers and may differ or be missing; the ordering flow
    // uses one for the web address and the other for the saved order.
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
  // This row repeats the unread badge in small, because the menu can be opened without the member
  // noticing the one on the dial.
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
      // Cleared before the page is pushed, so the count is reset even if the navigation fails.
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

  // The veil comes before the anchor, so the dial and the entries are drawn over it and still
  // receive taps. The anchor spans the full width but takes no touches itself, which lets a tap
  // beside the closed dial reach the page beneath.
  return (
    <>
      {open ? (
        <Pressable
          testID="centre_menu_overlay"
          // Closed from the centre button by a screen-reader or keyboard user; the veil is only for a tap.
          accessible={false}
          tabIndex={-1}
          {...hiddenFromAssistiveTechnology(true)}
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
                    <CustomText text={entry.label} color={AppColors.black} fontWeight="w700" maxLines={2} />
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
            {...controlState({ expanded: open })}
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

/**
 * Shows the count as given, without shortening it; the minimum sizes let the badge grow with
 * longer text. It ignores touches, so a tap on it reaches the button it overlaps. The small
 * variant also has its own test id, which tells the two apart while both are on screen.
 */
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

/**
 * The two sides of a row share equally what the fixed middle column leaves. On a row 360 wide each
 * side gets (360 - 56) / 2 = 152, and the empty right side is what keeps the 48-wide button
 * centred whatever the label's length.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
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
  entryRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 12 },
  // A long label wraps within its half of the row.
  entrySide: { flex: 1, minWidth: 0, alignItems: 'flex-end', paddingLeft: 8 },
  entrySlot: { width: SPEED_DIAL_SIZE, alignItems: 'center' },
  entryLabel: {
    maxWidth: '100%',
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
