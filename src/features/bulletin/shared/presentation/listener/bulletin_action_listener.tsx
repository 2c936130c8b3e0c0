import React from 'react';

import { showToast } from '@/components/show_error';
import type { Bloc } from '@/core/bloc/bloc';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { BulletinBloc, LoadBulletin } from '@/features/bulletin/get_bulletin/presentation/bloc/bulletin_bloc';
import { pageHotelId } from '@/features/bulletin/get_bulletin/presentation/listener/get_bulletin_listener';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { useTranslate, type TranslationKey } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { textOf, type BulletinActionTargets } from './bulletin_action_targets';

type StateClass = abstract new (...args: never[]) => object;

/** The states of one action on a post or comment (delete, report): under way, done, failed. */
export type BulletinActionPhases = { busy: StateClass; done: StateClass; failed: StateClass };

/**
 * An action's reaction: busy while under way; done reloads the list and, when `doneKey` is given,
 * says so in a toast; a failure says "failed_retrieve_data".
 */
export function onBulletinActionState(
  state: object,
  phases: BulletinActionPhases,
  t: BulletinActionTargets & { reload: () => void; doneKey?: TranslationKey },
): void {
  if (state instanceof phases.busy) {
    t.loading.startLoading();
    return;
  }
  t.loading.stopLoading();
  if (state instanceof phases.done) {
    t.reload();
    if (t.doneKey) t.toast(textOf(t.t, t.doneKey));
  } else if (state instanceof phases.failed) {
    t.toast(textOf(t.t, 'failed_retrieve_data'));
  }
}

/** The board's listener of one action: a done action loads the board again (without refresh). */
export function BulletinActionListener<S extends object>({
  bloc,
  phases,
  doneKey,
}: {
  bloc: Bloc<any, S>;
  phases: BulletinActionPhases;
  doneKey: TranslationKey;
}) {
  const board = useBloc(BulletinBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  const loading = useProvided(LoadingStateProvider);
  const t = useTranslate();
  const reload = () => void board.add(new LoadBulletin(pageHotelId(checkIn), false));
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) =>
        onBulletinActionState(state, phases, { loading, toast: showToast, t, reload, doneKey })
      }
    />
  );
}
