import type { UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';

/** Reloads the inbox after an item was written. Placeholder until the inbox feature is built: it shows nothing. */
export function UpdateInboxListener(_props: { bloc: UpdateInboxBloc }) {
  return null;
}
