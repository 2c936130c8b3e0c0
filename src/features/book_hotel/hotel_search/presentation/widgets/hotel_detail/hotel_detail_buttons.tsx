/*
 * Lists the ways to contact the hotel, reading the address, e-mail and phone from the detail
 * provider. A missing value becomes an empty string, which hides its row. The three contact rows
 * send their tap through one helper that logs an analytics event, starts the action and records a
 * failure. The website takes an extra check before it reaches the link launcher, while e-mail and
 * phone get their scheme added here.
 */
import React from 'react';
import { View } from 'react-native';

import { HotelInfoRevampButton } from '@/components/hotel_info_revamp_button';
import { ComputerIcon, EmailIcon, PhoneIcon } from '@/components/icons/hotel_detail_icons';
import { FNBButton } from '@/core/fnb_app/presentation/widgets/fnb_button';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { argb } from '@/themes';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

// The rows' colours at 80 %, dark enough that their texts stay readable on white.
const DARK_BLUE = argb(0xcc00215b);
const PINK = argb(0xccad1457);
const GREEN = argb(0xcc1b5e20);

export const WEBSITE_SUBTITLE = "See our website.  Sometimes there's more info there.";
export const EMAIL_SUBTITLE = "Send us an email, we'd love to hear from you!";
export const CALL_SUBTITLE = 'Call us directly, using your phone number.';

/** Only web pages open from the website row, whatever the service sends. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

async function openWebsite(url: string): Promise<void> {
  const launcher = sl.get(LinkLauncher);
  // The row is shown for any text that is not empty, so an address of another kind can get this
  // far; the tap then opens nothing.
  if (!isWebAddress(url)) return;
  // The launcher is asked first, and when it cannot open the address the tap ends without an
  // error.
  if (await launcher.canOpen(url)) await launcher.open(url);
}

/**
 * The event is logged before the action starts, so a tap counts even when the link fails to open.
 * Nobody awaits the action; the catch keeps its rejection from going unhandled and records it
 * under the event's name.
 */
function run(event: string, action: () => Promise<unknown>): void {
  sl.get(Analytics).logEvent(event);
  action().catch((error: unknown) => AppLogger.recordError(error, event));
}

/** The website, e-mail and call rows (each only with a value) and the food-and-drink row. */
export function HotelDetailButtons() {
  const provider = useNotifier(HotelDetailProvider);
  const t = useTranslate();
  // Until a hotel is loaded all three values are empty and the contact rows stay hidden. The
  // food-and-drink row is rendered even then, with an empty hotel id.
  const hotel = provider.hotelDetail?.hotelInfo;
  const url = hotel?.url ?? '';
  const email = hotel?.email ?? '';
  const phone = hotel?.phone ?? '';
  return (
    <View testID="hotel_detail_buttons">
      <HotelInfoRevampButton
        testID="hotel_detail_website"
        show={url !== ''}
        icon={(size, color) => <ComputerIcon size={size} color={color} />}
        title={t('website') ?? 'Website'}
        subtitle={WEBSITE_SUBTITLE}
        color={DARK_BLUE}
        onTap={() => run('Hotel Detail-Open Website', () => openWebsite(url))}
      />
      <HotelInfoRevampButton
        testID="hotel_detail_email"
        show={email !== ''}
        icon={(size, color) => <EmailIcon size={size} color={color} />}
        title={t('email') ?? 'Email'}
        subtitle={EMAIL_SUBTITLE}
        color={PINK}
        onTap={() => run('Hotel Detail-Open Email', () => sl.get(LinkLauncher).open(`mailto:${email}`))}
      />
      <HotelInfoRevampButton
        testID="hotel_detail_call"
        show={phone !== ''}
        icon={(size, color) => <PhoneIcon size={size} color={color} />}
        title={t('call') ?? 'Call'}
        subtitle={CALL_SUBTITLE}
        color={GREEN}
        onTap={() => run('Hotel Detail-Call Hotel', () => sl.get(LinkLauncher).open(`tel://${phone}`))}
      />
      <FNBButton hotelId={hotel?.id ?? ''} />
    </View>
  );
}
