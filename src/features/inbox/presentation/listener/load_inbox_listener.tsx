/*
 * Copies loaded inbox items from `GetInboxBloc` into the shared `InboxProvider`, where other parts
 * of the screen tree can read them.
 */
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxLoaded, type GetInboxState } from '@/features/inbox/presentation/bloc/get_inbox_state';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';

function storeInbox(state: GetInboxState, inbox: InboxProvider): void {
  // Other states leave the provider's list as it was, so a failed load does not empty it. The copy
  // turns the read-only list into a separate array.
  if (state instanceof InboxLoaded) inbox.messages = [...state.items];
}

/** Shows nothing; puts each loaded inbox into `InboxProvider`. */
export function LoadInboxListener() {
  const bloc = useBloc(GetInboxBloc);
  const inbox = useProvided(InboxProvider);
  const onState = (state: GetInboxState) => storeInbox(state, inbox);
  return <BlocListener bloc={bloc} listener={onState} />;
}
