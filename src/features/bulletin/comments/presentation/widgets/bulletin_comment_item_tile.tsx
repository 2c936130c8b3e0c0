/*
 * Draws one comment and starts its delete or report action. A press opens a dialog helper, which
 * receives a callback that adds the event to the matching bloc. The tile doesn't follow the
 * outcome: the page's listeners handle the blocs' states and reload the list, which then brings
 * new items here.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useProvided } from '@/core/state_tree/providers';
import {
  DeleteBulletin,
  DeleteBulletinBloc,
} from '@/features/bulletin/delete/presentation/bloc/delete_bulletin_bloc';
import {
  askReportReason,
  confirmBulletinDelete,
} from '@/features/bulletin/presentation/widgets/bulletin_dialogs';
import { DeleteIcon, PersonIcon, ReportIcon } from '@/features/bulletin/presentation/widgets/bulletin_icons';
import {
  ReportBulletin,
  ReportBulletinBloc,
} from '@/features/bulletin/report_bulletin/presentation/bloc/report_bulletin_bloc';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';
import type { PresentableCommentItem } from '../provider/presentable_comment_item';

/**
 * Goes second in DeleteBulletin but last in ReportBulletin, so the two calls below can't share an
 * argument order.
 */
const COMMENT_TYPE = 2;

/** One comment: delete for the member's own, report for everyone else's. */
export function BulletinCommentItemTile({ item }: { item: PresentableCommentItem }) {
  // The labels below fall back on '' when no text comes back, which also keeps toUpperCase from
  // being called on a missing value.
  const t = useTranslate();
  const navigator = useAppNavigator();
  const provider = useProvided(BulletinCommentProvider);
  const deleteBloc = useBloc(DeleteBulletinBloc);
  const reportBloc = useBloc(ReportBulletinBloc);
  // Kept in a ref, so the same holder survives re-renders and writing to it doesn't cause one.
  // Each tile has its own.
  const reportReason = useRef('');
  const bulletinId = provider.bulletin.id;

  // The press itself deletes nothing; the event is added only when the helper runs the callback.
  // It carries the comment's id and also the id of the post above it.
  const confirmDelete = () =>
    confirmBulletinDelete(
      navigator,
      t,
      'delete_comment_confirmation',
      () => void deleteBloc.add(new DeleteBulletin(item.id, COMMENT_TYPE, bulletinId)),
    );
  // Sends the author's memberId along with the comment's id, and the reason that the helper passes
  // to the callback.
  const report = () =>
    askReportReason(
      navigator,
      t,
      reportReason,
      (reason) => void reportBloc.add(new ReportBulletin(item.id, item.memberId, reason, COMMENT_TYPE)),
    );

  // The same flag is tested twice because the buttons sit at opposite ends of the row: delete
  // before the avatar, report after the text. Just one of them is drawn.
  return (
    <View testID={`comment_tile_${item.id}`} style={styles.row}>
      {item.isOwnComment ? (
        <Pressable
          testID={`comment_delete_${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete') ?? ''}
          onPress={confirmDelete}
          style={styles.delete}
        >
          <DeleteIcon size={22} color={AppColors.greyText} />
        </Pressable>
      ) : null}
      <View style={styles.avatar}>
        <PersonIcon size={26} color={AppColors.white} />
      </View>
      <View style={styles.body}>
        <CustomText text={item.name} color={AppColors.black} fontWeight="w600" />
        <CustomText testID={`comment_text_${item.id}`} text={item.comment} color={AppColors.black} />
        <View style={styles.age}>
          <CustomText
            testID={`comment_age_${item.id}`}
            text={item.ageText}
            color={AppColors.greyText}
            fontSize={12}
          />
        </View>
      </View>
      {item.isOwnComment ? null : (
        <Pressable
          testID={`comment_report_${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('report') ?? ''}
          onPress={report}
          style={styles.report}
        >
          <ReportIcon size={20} color={AppColors.errorRed} />
          <CustomText text={(t('report') ?? '').toUpperCase()} color={AppColors.errorRed} fontSize={10} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The negative margin moves the delete button into the row's padding: its box starts at 12 - 8 =
 * 4, and the 22 wide icon, centred in 48, at 4 + 13 = 17. The avatar then starts at 4 + 48 + 8 =
 * 60 on an own comment and at 12 on another member's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 12, gap: 8 },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  age: { alignItems: 'flex-end' },
  report: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
