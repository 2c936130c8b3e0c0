import { createContext, useContext } from 'react';

/**
 * How high the main page's bottom bar and its centre button reach over the bottom of the tab pages
 * (which extend behind them), with a small margin; 0 outside the main page (a pushed page).
 */
export const BottomBarRoomContext = createContext(0);

/** The room a tab page leaves below its last card, so nothing ends behind the bar. */
export function useBottomBarRoom(): number {
  return useContext(BottomBarRoomContext);
}

/** Above the centre button's top: it stands on the bar's top edge, half above it. */
export const BOTTOM_BAR_ROOM_MARGIN = 8;
