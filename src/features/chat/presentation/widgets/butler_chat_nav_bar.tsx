/*
 * Draws the chat's top bar from the current stay and redraws it when the stay changes. Leaving is
 * handed to the caller through `onBack`; the bar itself clears no unread count. Missing stay data
 * does not break it: the title is then empty and the call button grey and disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors } from '@/themes';

import { PhoneIcon } from './chat_icons';

/** Back (which reads the chat as read), the hotel's name, and a call to the hotel. */
export function ButlerChatNavBar({ onBack }: { onBack: () => void }) {
  const t = useTranslate();
  const stay = useNotifier(CheckInStatusProvider).checkinStatus;
  // No stay and a stay without a number both become the empty string, so one comparison serves the
  // checks below.
  const phone = stay?.phoneNumber ?? '';
  return (
    <View style={styles.bar} testID="butler_chat_nav_bar">
      <IconButton testID="butler_chat_back" label={t('a11y_back') ?? ''} onPress={onBack}>
        <ArrowBackIcon color={AppColors.darkBlue} />
      </IconButton>
      <View style={styles.title}>
        <CustomText
          text={stay?.hotelName ?? ''}
          fontSize={16}
          fontWeight="w600"
          color={AppColors.darkBlue}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <IconButton
        testID="butler_chat_call"
        label={t('call_hotel') ?? ''}
        disabled={phone === ''}
        onPress={() => {
          // Repeats the disabled check, so an empty number cannot turn into a bare `tel:` link.
          if (phone === '') return;
          // Nothing awaits the launch, so this catch keeps a failed one from ending as an
          // unhandled rejection.
          sl.get(LinkLauncher)
            .open(`tel:${phone}`)
            .catch((error: unknown) => AppLogger.recordError(error));
        }}
      >
        <PhoneIcon size={22} color={phone === '' ? AppColors.greyText : AppColors.darkBlue} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dividerGrey,
  },
  title: { flex: 1, paddingHorizontal: 8 },
});
