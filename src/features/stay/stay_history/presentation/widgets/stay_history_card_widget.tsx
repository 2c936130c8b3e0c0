/*
 * Draws one past stay as a card and leads on to two pages. A tap pushes the detail page with this
 * index and provider, so it reads the same entry as the card; the feedback link notes the stay in
 * FeedbackProvider and pushes the form.
 */
import React from 'react';

import { SlideRightRoute } from '@/animation/slide_right_route';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { FeedbackPage } from '@/features/feedback/presentation/pages/lazy_pages';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { HistoryCardWidget } from '@/features/stay/shared_components/history_card_widget';

import { StayHistoryDetailPage } from '../pages/lazy_pages';
import { StayHistoryProvider } from '../provider/stay_history_provider';

/** One past stay; a tap opens its detail, its link the feedback form on it. */
export function StayHistoryCardWidget({ index }: { index: number }) {
  const provider = useProvided(StayHistoryProvider);
  const feedback = useProvided(FeedbackProvider);
  const navigator = useAppNavigator();
  return (
    <HistoryCardWidget
      testID={`stay_history_card_${index}`}
      data={provider.getPresentationData(index)}
      imageOpacity={0.2}
      hideFeedback={false}
      onTap={() =>
        void navigator.push(new SlideRightRoute(<StayHistoryDetailPage index={index} provider={provider} />))
      }
      onFeedback={() => {
        AppLogger.log('User tap send feedback at history card widget');
        // Must come before the push: the form gets no props, so the stay has to be in the provider
        // by the time the form opens.
        feedback.chooseStay(provider.item(index));
        void navigator.push(new SlideRightRoute(<FeedbackPage />));
      }}
    />
  );
}
