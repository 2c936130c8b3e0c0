/*
 * Lists the past stays held by StayHistoryProvider, with the loading and no-data views following
 * the state of StayHistoryBloc. While a member has no entries, a single filler row mounts
 * StayHistoryListener; once there are entries, cards take its place. Pulling the list down sends
 * GetStayHistoryEvent, while mounting and provider changes send the init event.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState, useNotifier } from '@/core/state_tree/providers';
import { StayLoadingIndicator } from '@/features/stay/shared_components/stay_loading_indicator';
import { StayNoDataView } from '@/features/stay/shared_components/stay_no_data_view';
import { useTranslate } from '@/localization/app_localizations';
import { useBottomBarRoom } from '@/presentation/BaseBottomNavigation/bottom_bar_room';

import {
  ErrorStayHistoryState,
  GetStayHistoryEvent,
  InitStayHistoryEvent,
  LoadingStayHistoryState,
  StayHistoryBloc,
} from '../bloc/stay_history_bloc';
import { StayHistoryListener } from '../listener/stay_history_listener';
import { StayHistoryProvider } from '../provider/stay_history_provider';
import { StayHistoryCardWidget } from './stay_history_card_widget';

const NO_HISTORY = require('@assets/icon_image/no_history.png') as number;

/**
 * A card row carries only the position, as the card looks up its own data in the provider.
 */
type Row = { kind: 'card'; index: number } | { kind: 'filler' };

/** Tab 1: the past stays as cards, or a filler holding the listener while there are none. */
export function StayHistoryTabView({ isLoggedIn }: { isLoggedIn: boolean }) {
  const t = useTranslate();
  const barRoom = useBottomBarRoom();
  const { height } = useWindowDimensions();
  const bloc = useBloc(StayHistoryBloc);
  const state = useBlocState(bloc);
  const provider = useNotifier(StayHistoryProvider);
  // The provider object stays the same when its content changes, so the effect below compares this
  // number instead.
  const version = provider.version;

  // A cache read whenever the holder changes; guests read nothing, so a cached history cannot
  // set off a read, a copy and a read again without end.
  useEffect(() => {
    if (isLoggedIn) void bloc.add(new InitStayHistoryEvent());
  }, [isLoggedIn, bloc, version]);

  const entries = provider.stayHistory?.historyList ?? [];
  // Swapping the filler for cards also unmounts the listener. The new history raises the version
  // and the cache is read once more, but this view then has no listener to copy the answer in and
  // start another round.
  const rows: Row[] =
    isLoggedIn && entries.length > 0
      ? entries.map((_, index) => ({ kind: 'card', index }))
      : [{ kind: 'filler' }];
  // A miss in the cache is not final, as the server is asked next, so the no-data view waits for
  // an error that is not from the cache. The list is drawn even then, to keep the pull gesture.
  // The filler is 120 shorter than the window, 680 for a height of 800, and stops at 0.
  return (
    <View style={{ flex: 1 }} testID="stay_history_tab">
      {state instanceof ErrorStayHistoryState && !state.fromCache ? (
        <StayNoDataView
          picture={NO_HISTORY}
          text={t('you_dont_have_booking_history') ?? ''}
          testID="stay_history_no_data"
        />
      ) : null}
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.kind === 'card' ? `card-${row.index}` : 'filler')}
        contentContainerStyle={{ paddingBottom: barRoom }}
        refreshing={false}
        onRefresh={() => void bloc.add(new GetStayHistoryEvent())}
        renderItem={({ item }) =>
          item.kind === 'card' ? (
            <StayHistoryCardWidget index={item.index} />
          ) : (
            <View style={{ height: Math.max(0, height - 120) }}>
              {isLoggedIn ? <StayHistoryListener /> : null}
            </View>
          )
        }
      />
      <StayLoadingIndicator
        visible={state instanceof LoadingStayHistoryState}
        testID="stay_history_loading"
      />
    </View>
  );
}
