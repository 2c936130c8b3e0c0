/*
 * Shows one upcoming stay, taken from the provider by its index, in the shared detail layout. The
 * provider prepares the display data; the page adds the footer that dials the hotel.
 */
import React from 'react';

import { sl } from '@/core/service_locator';
import { StayDetailFooterView } from '@/features/stay/shared_components/stay_detail_footer_view';
import { StayDetailViewBuilder } from '@/features/stay/shared_components/stay_detail_view_builder';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';

import type { UpcomingStayProvider } from '../provider/upcoming_stay_provider';

export type UpcomingStayDetailPageProps = { index: number; provider: UpcomingStayProvider };

/** A coming stay: its details, the pre-check-in and, when the hotel has a phone, a call to change it. */
export function UpcomingStayDetailPage({ index, provider }: UpcomingStayDetailPageProps) {
  const t = useTranslate();
  // Undefined when the index has no stay or the hotel has no phone. Together with the empty text,
  // that leaves the footer out.
  const phone = provider.getPhone(index);
  const footer =
    phone != null && phone !== '' ? (
      <StayDetailFooterView
        testID="modify_or_cancel_booking"
        label={t('modify_or_cancel_booking') ?? ''}
        onTap={() => void callHotel(phone)}
      />
    ) : undefined;
  return (
    <StayDetailViewBuilder data={provider.getStayDetailPresentationData(index)} footer={footer} upcoming />
  );
}

/**
 * Does nothing when the device cannot open `tel:` links. The phone text goes into the link as it
 * is, so "123" becomes "tel:123".
 */
async function callHotel(phone: string): Promise<void> {
  const links = sl.get(LinkLauncher);
  const url = `tel:${phone}`;
  if (await links.canOpen(url)) await links.open(url);
}
