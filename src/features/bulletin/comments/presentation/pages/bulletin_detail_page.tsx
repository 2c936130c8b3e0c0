/*
 * Builds the detail page of one post. The outer component creates the blocs and the comment
 * provider and places them in the tree; the inner one reads them back, starts the first load and
 * draws the content, the loading view and the listeners. Results travel from the blocs through the
 * listeners into the provider. LoadingStateProvider comes from above this page and outlives it,
 * which is why the page resets it on leaving.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/service_locator';
import { MultiProvider, provide, useBloc, useProvided } from '@/core/state_tree/providers';
import { DeleteBulletinUseCase } from '@/features/bulletin/delete/domain/usecases/delete_bulletin_use_case';
import { DeleteBulletinBloc } from '@/features/bulletin/delete/presentation/bloc/delete_bulletin_bloc';
import type { PresentableBulletinItem } from '@/features/bulletin/get_bulletin/presentation/provider/presentable_bulletin_item';
import { BulletinLoadingDetailView } from '@/features/bulletin/presentation/widgets/bulletin_loading_detail_view';
import { ReportBulletinUseCase } from '@/features/bulletin/report_bulletin/domain/usecases/report_bulletin_use_case';
import { ReportBulletinBloc } from '@/features/bulletin/report_bulletin/presentation/bloc/report_bulletin_bloc';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { AppColors } from '@/themes';

import { GetBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/get_bulletin_comment_use_case';
import { PostBulletinCommentUseCase } from '@/features/bulletin/comments/domain/usecases/post_bulletin_comment_use_case';
import { GetCommentBloc } from '../bloc/get_comment/get_comment_bloc';
import { LoadComment } from '../bloc/get_comment/get_comment_event';
import { PostCommentBloc } from '../bloc/post_comment/post_comment_bloc';
import { BulletinCommentListeners } from '../listener/bulletin_comment_listeners';
import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';
import { BulletinDetailContent } from '../widgets/bulletin_detail_content';

/** One post with its comments: read, comment, delete one's own comments, report others'. */
export function BulletinDetailPage({ bulletin }: { bulletin: PresentableBulletinItem }) {
  // Read here because the comment provider needs the member's e-mail to tell own comments from
  // others'.
  const base = useProvided(BaseProvider);
  // The initializer function runs on the first render only, so later renders keep the same blocs
  // and provider. Creating them directly in the body would give new, empty ones on each render and
  // lose the loaded comments. It also means that the provider keeps the post and e-mail of that
  // first render.
  const [own] = useState(() => ({
    getBloc: new GetCommentBloc(sl.get(GetBulletinCommentUseCase)),
    postBloc: new PostCommentBloc(sl.get(PostBulletinCommentUseCase)),
    deleteBloc: new DeleteBulletinBloc(sl.get(DeleteBulletinUseCase)),
    reportBloc: new ReportBulletinBloc(sl.get(ReportBulletinUseCase)),
    provider: new BulletinCommentProvider(base.user?.email ?? '', bulletin),
  }));
  return (
    <MultiProvider
      providers={[
        provide(GetCommentBloc, () => own.getBloc),
        provide(PostCommentBloc, () => own.postBloc),
        provide(DeleteBulletinBloc, () => own.deleteBloc),
        provide(ReportBulletinBloc, () => own.reportBloc),
        provide(BulletinCommentProvider, () => own.provider),
      ]}
    >
      <BulletinDetailStack />
    </MultiProvider>
  );
}

/**
 * Separate from BulletinDetailPage because a component can't read context from a provider that it
 * renders itself; these hooks have to run below MultiProvider.
 */
function BulletinDetailStack() {
  const getBloc = useBloc(GetCommentBloc);
  const loading = useProvided(LoadingStateProvider);
  const { bulletin } = useProvided(BulletinCommentProvider);
  // The listeners subscribe in their effects, before this one adds the first load.
  useEffect(() => {
    // The order rests on React running the effects of children before those of their parent. Added
    // any earlier, the first GetCommentLoading could be emitted with nobody listening, and the
    // busy flag would stay off.
    void getBloc.add(new LoadComment(bulletin.id));
  }, [getBloc, bulletin.id]);
  // Its listeners end with the page: a request still running must not leave the app busy (the
  // board below hides its list while the flag is on).
  useEffect(() => () => loading.stopLoading(), [loading]);
  return (
    <View style={styles.page} testID="bulletin_detail_page">
      <BulletinDetailContent />
      <BulletinLoadingDetailView />
      <BulletinCommentListeners />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
});
