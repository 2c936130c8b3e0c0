import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { settings } from '@/config/settings';
import { AppLogger } from '@/core/logging/app_logger';
import { useRouteArguments } from '@/core/navigation/app_navigator_view';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { ChannelWebView, originOf, type ChannelMessage } from '@/platform/channel_web_view/channel_web_view';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors } from '@/themes';

/** The route's arguments: the outlet web app's address under "url". */
export type FNBWebAppPageArguments = { url?: string };

export const FNB_CHANNEL = 'membership_app';
/** The longest order text passed on to the butler chat. */
export const MAX_ORDER_TEXT = 1000;

/**
 * Takes the web app's message only from the outlet web app itself: any other page shown in the
 * view (or framed by it) could otherwise close it and speak to the butler as the member.
 */
export function acceptedOrderText(message: ChannelMessage, outletBase: string = settings.outletWebAppUrl) {
  const home = originOf(outletBase);
  if (home === '' || message.origin !== home) return undefined;
  return message.text.slice(0, MAX_ORDER_TEXT);
}

/** The outlet web app; closes with the order's text when the web app posts it. */
export function FNBWebAppPage() {
  const t = useTranslate();
  const args = useRouteArguments<FNBWebAppPageArguments>();
  const navigator = useAppNavigator();
  const closed = useRef(false);
  const WebView = sl.get(ChannelWebView).View;
  const url = args?.url ?? '';

  const onMessage = (message: ChannelMessage) => {
    const text = acceptedOrderText(message);
    if (text === undefined) {
      AppLogger.log(`Ignored a web-app message from ${message.origin || 'an unknown origin'}`);
      return;
    }
    if (closed.current) return;
    closed.current = true;
    navigator.pop(text);
  };

  return (
    <View style={styles.page} testID="fnb_web_app_page">
      <View style={styles.bar}>
        <Pressable
          testID="fnb_back"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop()}
          style={styles.leading}
        >
          <ArrowBackIcon color={AppColors.white} />
        </Pressable>
        <CustomText text="Food And Beverages" color={AppColors.white} fontSize={18} fontWeight="w600" />
      </View>
      {url ? (
        <WebView
          testID="fnb_web_view"
          url={url}
          channel={FNB_CHANNEL}
          homeOrigin={originOf(settings.outletWebAppUrl)}
          onMessage={onMessage}
          onLeave={(address) => {
            sl.get(LinkLauncher)
              .open(address)
              .catch((error: unknown) => AppLogger.recordError(error));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, backgroundColor: AppColors.darkBlue, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
