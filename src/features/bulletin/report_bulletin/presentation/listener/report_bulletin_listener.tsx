/*
 * Connects the report bloc to the shared bulletin action listener by telling it which state
 * classes mean busy, done and failed.
 */
import React from 'react';

import { useBloc } from '@/core/state_tree/providers';
import {
  BulletinActionListener,
  type BulletinActionPhases,
} from '@/features/bulletin/shared/presentation/listener/bulletin_action_listener';

import {
  ReportBulletinBloc,
  ReportBulletinError,
  ReportedBulletin,
  ReportingBulletin,
} from '../bloc/report_bulletin_bloc';

/**
 * The values are classes, not instances. ReportBulletinInitial is left out because it belongs to
 * none of the three phases.
 */
export const REPORT_BULLETIN_PHASES: BulletinActionPhases = {
  busy: ReportingBulletin,
  done: ReportedBulletin,
  failed: ReportBulletinError,
};

/** A post reported from the board: the board loads again and says `bulletin_reported`. */
export function ReportBulletinListener() {
  return (
    <BulletinActionListener
      bloc={useBloc(ReportBulletinBloc)}
      phases={REPORT_BULLETIN_PHASES}
      doneKey="bulletin_reported"
    />
  );
}
