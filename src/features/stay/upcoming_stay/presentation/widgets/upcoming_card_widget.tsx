/*
 * Shows the stay at one index of the provider as a tappable history card. The card data is looked
 * up by index on each render, and a tap pushes the detail page with that same index and provider
 * instance, so the index has to point into the list the provider currently holds.
 */
import React from 'react';

import { SlideRightRoute } from '@/animation/slide_right_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { HistoryCardWidget } from '@/features/stay/shared_components/history_card_widget';

import { UpcomingStayDetailPage } from '../pages/lazy_pages';
import { UpcomingStayProvider } from '../provider/upcoming_stay_provider';

/** One upcoming stay; a tap opens its detail with the same holder. */
export function UpcomingCardWidget({ index }: { index: number }) {
  const provider = useProvided(UpcomingStayProvider);
  const navigator = useAppNavigator();
  return (
    <HistoryCardWidget
      testID={`upcoming_stay_card_${index}`}
      data={provider.getPresentationData(index)}
      imageOpacity={0.6}
      hideFeedback
      onTap={() =>
        void navigator.push(new SlideRightRoute(<UpcomingStayDetailPage index={index} provider={provider} />))
      }
    />
  );
}
