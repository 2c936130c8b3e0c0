/*
 * Fills the page with a notice that the member has to be checked in, and offers two ways out. Both
 * pop the page with `false`; the button in the middle then also asks the owner of the tabs to
 * switch. The tab callback is optional, and without it that button does no more than close the
 * page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { ClearIcon } from '@/components/icons/hotel_icons';
import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { ChatBubbleIcon } from './chat_icons';

/** The face for a member who is not checked in: off to the bookings tab, or away. */
export function ChatUnavailableScreen({ tabCallback }: { tabCallback?: (index: number) => void }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  return (
    <View style={styles.page} testID="chat_unavailable_screen">
      <View style={styles.close}>
        <IconButton
          testID="chat_unavailable_close"
          label={t('close') ?? ''}
          onPress={() => navigator.pop(false)}
        >
          <ClearIcon size={24} color={AppColors.darkBlue} />
        </IconButton>
      </View>
      <View style={styles.body}>
        <ChatBubbleIcon size={72} color={AppColors.darkBlue} />
        <CustomText
          text={t('you_need_to_be_checked_in')}
          fontSize={16}
          color={AppColors.darkBlue}
          textAlign="center"
        />
        <Pressable
          testID="view_my_reservations"
          accessibilityRole="button"
          accessibilityLabel={t('view_my_reservations') ?? ''}
          style={styles.button}
          onPress={() => {
            // The page is popped first and the tab is switched after it, so the callback runs once
            // the pop has been asked for. The 2 is the index handed to the tab owner and has to
            // keep matching the order of its tabs.
            navigator.pop(false);
            tabCallback?.(2);
          }}
        >
          <CustomText
            text={t('view_my_reservations')}
            fontSize={14}
            fontWeight="w600"
            color={AppColors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `close` is taken out of the flow so that the body centres on the whole page rather than on what
 * a bar would leave. The body comes later and fills the page, so without the `zIndex` it would lie
 * over the button and take its taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  close: { position: 'absolute', left: 8, top: 8, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
