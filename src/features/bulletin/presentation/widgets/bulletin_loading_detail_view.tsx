import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/loading_view';
import { useNotifier } from '@/core/state_tree/providers';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

/** The full-screen loading veil while the app-wide loading flag is on. */
export function BulletinLoadingDetailView() {
  const loading = useNotifier(LoadingStateProvider);
  if (!loading.loading) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingView visible />
    </View>
  );
}
