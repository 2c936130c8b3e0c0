/*
 * Renders the upcoming stays as a refreshable list fed from two sources: the provider supplies the
 * rows, while the bloc state decides whether the no-data view and the loading indicator appear.
 * Pulling the list adds a GetUpcomingStayEvent to the bloc. With no cards to show, a single filler
 * row carries the listener that hands a loaded list to the provider, whose change then turns the
 * rows into cards.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState, useNotifier } from '@/core/state_tree/providers';
import { StayLoadingIndicator } from '@/features/stay/shared_components/stay_loading_indicator';
import { StayNoDataView } from '@/features/stay/shared_components/stay_no_data_view';
import { useTranslate } from '@/localization/app_localizations';
import { useBottomBarRoom } from '@/presentation/BaseBottomNavigation/bottom_bar_room';

import {
  ErrorUpcomingStayState,
  GetUpcomingStayEvent,
  LoadingUpcomingStayState,
  UpcomingStayBloc,
} from '../bloc/upcoming_stay_bloc';
import { UpcomingStayListener } from '../listener/upcoming_stay_listener';
import { UpcomingStayProvider } from '../provider/upcoming_stay_provider';
import { UpcomingCardWidget } from './upcoming_card_widget';

const NO_RESERVATION = require('@assets/icon_image/no_reservation.png') as number;

/**
 * A card row carries only its position; the card widget looks the stay up in the provider by that
 * index.
 */
type Row = { kind: 'card'; index: number } | { kind: 'filler' };

/** Tab 0: the upcoming stays as cards, or a filler holding the listener while there are none. */
export function UpcomingStayTabView({ isLoggedIn }: { isLoggedIn: boolean }) {
  const t = useTranslate();
  const barRoom = useBottomBarRoom();
  const { height } = useWindowDimensions();
  const bloc = useBloc(UpcomingStayBloc);
  const state = useBlocState(bloc);
  const provider = useNotifier(UpcomingStayProvider);
  // The provider holds undefined until a list is set, which counts here as no stays.
  const stays = provider.upcomingStays ?? [];
  // The rows are never empty: a logged-out user gets the filler even if the provider still holds
  // stays. Two stays give the keys card-0 and card-1.
  const rows: Row[] =
    isLoggedIn && stays.length > 0
      ? stays.map((_, index) => ({ kind: 'card', index }))
      : [{ kind: 'filler' }];
  // The list's own refreshing flag is constantly false, so progress shows only through
  // StayLoadingIndicator.
  return (
    <View style={{ flex: 1 }} testID="upcoming_stay_tab">
      {state instanceof ErrorUpcomingStayState ? (
        <StayNoDataView
          picture={NO_RESERVATION}
          text={t('you_have_no_upcoming_stay') ?? ''}
          testID="upcoming_stay_no_data"
        />
      ) : null}
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.kind === 'card' ? `card-${row.index}` : 'filler')}
        contentContainerStyle={{ paddingBottom: barRoom }}
        refreshing={false}
        onRefresh={() => void bloc.add(new GetUpcomingStayEvent())}
        renderItem={({ item }) =>
          item.kind === 'card' ? (
            <UpcomingCardWidget index={item.index} />
          ) : (
            // While the tab shows no cards, the listener fills the holder with the next loaded list.
            <View style={{ height: Math.max(0, height - 80) }}>
              {isLoggedIn ? <UpcomingStayListener /> : null}
            </View>
          )
        }
      />
      <StayLoadingIndicator
        visible={state instanceof LoadingUpcomingStayState}
        testID="upcoming_stay_loading"
      />
    </View>
  );
}
