import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { ReloginUpdatedState, type ReloginState } from '@/core/bloc/relogin_bloc/relogin_state';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useBloc } from '@/core/state_tree/providers';
import { Routes } from '@/route_names';

/**
 * Shows nothing. On each relogin it leaves the welcome page (whose sign-in replaces the stack) alone
 * on the stack, whatever pages and dialogs were open.
 */
export function ReloginWidgetListener() {
  const bloc = useBloc(ReloginBloc);
  const navigator = useAppNavigator();
  const onState = (state: ReloginState) => {
    if (!(state instanceof ReloginUpdatedState)) return;
    navigator.dialogs.closeAll();
    navigator
      .pushNamedAndRemoveAll(Routes.welcome)
      .catch((error: unknown) => AppLogger.recordError(error, 'Relogin navigation failed'));
  };
  return <BlocListener bloc={bloc} listener={onState} />;
}
