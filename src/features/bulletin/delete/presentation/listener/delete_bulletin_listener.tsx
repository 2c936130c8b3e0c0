import React from 'react';

import { showToast } from '@/components/show_error';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { BulletinBloc, LoadBulletin } from '@/features/bulletin/get_bulletin/presentation/bloc/bulletin_bloc';
import { pageHotelId } from '@/features/bulletin/get_bulletin/presentation/listener/get_bulletin_listener';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import {
  textOf,
  type BulletinActionTargets,
} from '@/features/bulletin/shared/presentation/listener/bulletin_action_targets';
import { useTranslate, type TranslationKey } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import {
  DeleteBulletinBloc,
  DeleteBulletinError,
  DeletedBulletin,
  DeletingBulletin,
  type DeleteBulletinState,
} from '../bloc/delete_bulletin_bloc';

/** A delete's reaction: `reload` loads the list again; `doneKey`, when given, is the success toast. */
export function onDeleteBulletinState(
  state: DeleteBulletinState,
  t: BulletinActionTargets & { reload: () => void; doneKey?: TranslationKey },
): void {
  if (state instanceof DeletingBulletin) {
    t.loading.startLoading();
    return;
  }
  t.loading.stopLoading();
  if (state instanceof DeletedBulletin) {
    t.reload();
    if (t.doneKey) t.toast(textOf(t.t, t.doneKey));
  } else if (state instanceof DeleteBulletinError) {
    t.toast(textOf(t.t, 'failed_retrieve_data'));
  }
}

export function DeleteBulletinListener() {
  const bloc = useBloc(DeleteBulletinBloc);
  const board = useBloc(BulletinBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  const loading = useProvided(LoadingStateProvider);
  const t = useTranslate();
  const reload = () => void board.add(new LoadBulletin(pageHotelId(checkIn), false));
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) =>
        onDeleteBulletinState(state, { loading, toast: showToast, t, reload, doneKey: 'success' })
      }
    />
  );
}
