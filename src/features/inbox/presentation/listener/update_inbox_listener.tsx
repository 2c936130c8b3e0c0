/*
 * Links the writing bloc to the reading one: a completed write leads, after a delay, to a
 * `LoadInbox`.
 */
import { useEffect } from 'react';

import { useBloc } from '@/core/state_tree/providers';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { LoadInbox } from '@/features/inbox/presentation/bloc/get_inbox_event';
import { UpdateInboxCompleted } from '@/features/inbox/presentation/bloc/update_inbox_state';
import { type UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';

export const INBOX_RELOAD_DELAY_MS = 800;

/** Shows nothing; 800 ms after each completed inbox write it reloads the inbox. */
export function UpdateInboxListener({ bloc }: { bloc: UpdateInboxBloc }) {
  const getInboxBloc = useBloc(GetInboxBloc);
  useEffect(() => {
    // Each completion has its own timer, and a later one does not cancel an earlier: writes
    // completing at 0 and 100 ms reload at 800 and 900 ms.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof UpdateInboxCompleted)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        void getInboxBloc.add(new LoadInbox());
      }, INBOX_RELOAD_DELAY_MS);
      timers.add(timer);
    });
    // Unsubscribing comes first so no new timer can be added; clearing the rest prevents a reload
    // after unmounting or a change of bloc.
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [bloc, getInboxBloc]);
  return null;
}
