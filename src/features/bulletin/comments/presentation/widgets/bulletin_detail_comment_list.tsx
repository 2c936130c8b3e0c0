/*
 * Draws the held comments of a post as a scrollable panel. Rows come from BulletinCommentProvider;
 * pulling down sends LoadComment for that provider's post to GetCommentBloc, and nothing is
 * awaited here. New rows therefore reach the panel through the provider, not through the pull
 * itself.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from '@/components/show_error';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { AppColors } from '@/themes';

import { GetCommentBloc } from '../bloc/get_comment/get_comment_bloc';
import { LoadComment } from '../bloc/get_comment/get_comment_event';
import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';
import { BulletinCommentItemTile } from './bulletin_comment_item_tile';

/** Room under the last comment for the floating form. */
const FORM_ROOM = 130;

/** The comments on a white panel; always pullable, the loading veil taking over from the indicator. */
export function BulletinDetailCommentList() {
  // Subscribed rather than merely read, so the list redraws when the provider announces new
  // comments.
  const provider = useNotifier(BulletinCommentProvider);
  const getBloc = useBloc(GetCommentBloc);
  const comments = provider.comments;
  // A comment with an empty id takes its index as key, so two such rows still differ. Touching
  // anywhere on the panel closes the keyboard, while "handled" lets a tap on a row's own control
  // still count.
  return (
    <View style={styles.panel} onTouchStart={dismissKeyboard}>
      <FlatList
        testID="comment_list"
        data={comments}
        keyExtractor={(item, i) => item.id || String(i)}
        renderItem={({ item }) => <BulletinCommentItemTile item={item} />}
        ItemSeparatorComponent={Separator}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void getBloc.add(new LoadComment(provider.bulletin.id))}
          />
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flexGrow: 1, paddingBottom: FORM_ROOM },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey400, marginHorizontal: 12 },
});
