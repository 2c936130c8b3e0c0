/*
 * Connects the delete bloc to the shared BulletinActionListener, which gets the state classes as
 * phases. Reacting to them is left to that shared listener.
 */
import React from 'react';

import { useBloc } from '@/core/state_tree/providers';
import {
  BulletinActionListener,
  type BulletinActionPhases,
} from '@/features/bulletin/shared/presentation/listener/bulletin_action_listener';

import {
  DeleteBulletinBloc,
  DeleteBulletinError,
  DeletedBulletin,
  DeletingBulletin,
} from '../bloc/delete_bulletin_bloc';

/**
 * Maps each phase to a state class, not an instance; DeleteBulletinInitial belongs to no phase.
 */
export const DELETE_BULLETIN_PHASES: BulletinActionPhases = {
  busy: DeletingBulletin,
  done: DeletedBulletin,
  failed: DeleteBulletinError,
};

/** A post deleted from the board: the board loads again and says `success`. */
export function DeleteBulletinListener() {
  return (
    <BulletinActionListener
      bloc={useBloc(DeleteBulletinBloc)}
      phases={DELETE_BULLETIN_PHASES}
      doneKey="success"
    />
  );
}
