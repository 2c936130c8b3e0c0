/*
 * Implements an expanding action button: one boolean decides whether the entries are mounted, and
 * an animated value follows it to drive their fade and slide and the main button's turn. The
 * entries are rebuilt on each render from the props and translations, then drawn in array order
 * above the button. Choosing one closes the menu first and then calls the parent's handler; what
 * the action does is left to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import { controlState } from '@/core/accessibility/accessibility';
import { useTranslate } from '@/localization/app_localizations';
import {
  ChatIcon,
  FastFoodIcon,
  MenuIcon,
  PhoneIcon,
} from '@/presentation/BaseBottomNavigation/main_page_icons';
import { AppColors, argb } from '@/themes';

import { DETAIL_NAVY } from './check_in_detail_sections';

const AMBER = argb(0xffffbb00);
const SIZE = 56;
/**
 * Milliseconds for a full run in either direction.
 */
const OPEN_MS = 150;
export const ORDER_FOOD_LABEL = 'Order Food/Drinks';

/**
 * The testID doubles as the React key, so it has to be unique among the entries.
 */
type Entry = { testID: string; label: string; icon: React.ReactNode; onPress: () => void };

/** The stay page's floating button: ordering (where the hotel offers it), the butler and a call. */
export function CheckInSpeedDial({
  offersOrdering,
  onOrder,
  onChat,
  onCall,
}: {
  offersOrdering: boolean;
  onOrder: () => void;
  onChat: () => void;
  onCall: () => void;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates the value once and state keeps it across renders. A new value on
  // each render would lose the animation's position and restart the effect.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs after each change of open and also on mount, where it goes from 0 to 0 with nothing to
    // see. A toggle in mid-run continues from the current value instead of jumping.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, progress]);

  // Order here is order on screen, top to bottom: ordering when offered, then the butler, then the
  // call nearest to the button.
  const entries: Entry[] = [];
  if (offersOrdering) {
    entries.push({
      testID: 'detail_order_food',
      label: ORDER_FOOD_LABEL,
      icon: <FastFoodIcon size={24} color={DETAIL_NAVY} />,
      onPress: onOrder,
    });
  }
  entries.push(
    {
      testID: 'detail_butler_chat',
      label: t('butler_chat') ?? '',
      icon: <ChatIcon size={24} color={DETAIL_NAVY} />,
      onPress: onChat,
    },
    {
      testID: 'detail_call_hotel',
      label: t('call_hotel') ?? '',
      icon: <PhoneIcon size={24} color={DETAIL_NAVY} />,
      onPress: onCall,
    },
  );
  // At progress 0.5 the icon stands at 45 degrees, while the entries are half opaque and 10 below
  // their final place.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The box-none anchor takes no touches itself, so the page behind stays usable around the
  // buttons. Entries unmount as soon as open turns false, so their fade is seen only on opening,
  // while the main button's turn plays both ways. The labels lie outside the entry buttons and
  // ignore touches; only the round button triggers an action.
  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="check_in_speed_dial">
      {open ? (
        <Animated.View
          style={{
            opacity: progress,
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
          }}
        >
          {entries.map((entry) => (
            <View key={entry.testID} style={styles.entry}>
              <View style={styles.label} pointerEvents="none">
                <CustomText text={entry.label} color={AppColors.black} fontWeight="w700" maxLines={1} />
              </View>
              <Pressable
                testID={entry.testID}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => {
                  // Closing comes before the handler, so the close is already requested even if
                  // the handler navigates away or throws.
                  setOpen(false);
                  entry.onPress();
                }}
                style={styles.entryButton}
              >
                {entry.icon}
              </Pressable>
            </View>
          ))}
        </Animated.View>
      ) : null}
      <Pressable
        testID="check_in_speed_dial_button"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_open_menu') ?? ''}
        {...controlState({ expanded: open })}
        onPress={() => setOpen((v) => !v)}
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          {open ? <CloseIcon size={24} color={DETAIL_NAVY} /> : <MenuIcon size={24} color={DETAIL_NAVY} />}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The anchor is positioned absolutely and aligned to the right, so opening the menu grows it
 * upwards from the corner without moving the page's content.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 12,
    marginRight: 4,
  },
  label: {
    marginRight: 10,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  entryButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
});
