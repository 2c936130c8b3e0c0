import type { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';

export type GlobalCheckInStatusListenerProps = {
  bloc: CheckinStatusBloc;
  onCheckedIn?: () => void;
  onNotCheckedIn?: (checkedIn: boolean) => void;
};

/**
 * Copies the check-in status into `CheckInStatusProvider`. Placeholder until the check-in feature is
 * built: it shows nothing and acts on nothing yet.
 */
export function GlobalCheckInStatusListener(_props: GlobalCheckInStatusListenerProps) {
  return null;
}
