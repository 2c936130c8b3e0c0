/*
 * Connects the detail page's blocs to its shared state without drawing anything itself. Comment
 * loads switch the busy flag and fill BulletinCommentProvider, and a finished post triggers a new
 * load. Report and delete states go to a shared handler, which is given the same targets,
 * including reload.
 */
import React from 'react';

import { showToast } from '@/components/show_error';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { DeleteBulletinBloc } from '@/features/bulletin/delete/presentation/bloc/delete_bulletin_bloc';
import { DELETE_BULLETIN_PHASES } from '@/features/bulletin/delete/presentation/listener/delete_bulletin_listener';
import { ReportBulletinBloc } from '@/features/bulletin/report_bulletin/presentation/bloc/report_bulletin_bloc';
import { REPORT_BULLETIN_PHASES } from '@/features/bulletin/report_bulletin/presentation/listener/report_bulletin_listener';
import { onBulletinActionState } from '@/features/bulletin/shared/presentation/listener/bulletin_action_listener';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { GetCommentBloc } from '../bloc/get_comment/get_comment_bloc';
import {
  GetCommentLoaded,
  GetCommentLoading,
  type GetCommentState,
} from '../bloc/get_comment/get_comment_state';
import { LoadComment } from '../bloc/get_comment/get_comment_event';
import { PostCommentBloc } from '../bloc/post_comment/post_comment_bloc';
import { PostCommentFinish } from '../bloc/post_comment/post_comment_state';
import { BulletinCommentProvider } from '../provider/bulletin_comment_provider';

/** A loaded list goes to the holder; a failed load leaves the shown comments. */
export function onGetCommentState(
  state: GetCommentState,
  t: { loading: LoadingStateProvider; provider: BulletinCommentProvider },
): void {
  if (state instanceof GetCommentLoading) {
    t.loading.startLoading();
    return;
  }
  // Reached by every state except GetCommentLoading, so a failed load ends the busy state as well.
  t.loading.stopLoading();
  // The setter notifies the provider's listeners, which is how the new list gets to the widgets.
  if (state instanceof GetCommentLoaded) t.provider.bulletinComment = state.bulletinComment;
}

/**
 * Gathers what the listeners act on into one object. It calls hooks, so it must itself be called
 * unconditionally during render.
 */
function useCommentTargets() {
  const getBloc = useBloc(GetCommentBloc);
  const provider = useProvided(BulletinCommentProvider);
  return {
    provider,
    loading: useProvided(LoadingStateProvider),
    t: useTranslate(),
    toast: showToast,
    // Reads the post id when called, and the load then reports back through the GetCommentBloc
    // listener below.
    reload: () => void getBloc.add(new LoadComment(provider.bulletin.id)),
  };
}

/** The detail page's four listeners: loading, posting, deleting and reporting comments. */
export function BulletinCommentListeners() {
  // The useBloc calls inside the JSX are hooks too, so none of these listeners may be put behind a
  // condition.
  const targets = useCommentTargets();
  return (
    <>
      <BlocListener bloc={useBloc(GetCommentBloc)} listener={(s) => onGetCommentState(s, targets)} />
      <BlocListener
        bloc={useBloc(PostCommentBloc)}
        listener={(s) => {
          // The returned comment isn't inserted into the list. The busy flag set by the comment
          // form stays on through this reload and goes off when the load ends.
          if (s instanceof PostCommentFinish) targets.reload();
        }}
      />
      <BlocListener
        bloc={useBloc(ReportBulletinBloc)}
        listener={(s) =>
          onBulletinActionState(s, REPORT_BULLETIN_PHASES, { ...targets, doneKey: 'comment_reported' })
        }
      />
      {/* A deleted comment reloads the list without a toast of its own. */}
      <BlocListener
        bloc={useBloc(DeleteBulletinBloc)}
        listener={(s) => onBulletinActionState(s, DELETE_BULLETIN_PHASES, targets)}
      />
    </>
  );
}
