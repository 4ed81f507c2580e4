import { createContext, useContext } from 'react';

export interface FeedbackMenuPlacement {
  /** The tabs screen with the floating tab bar has the focus: banners rest above the bar. */
  isScreenWithMenu: boolean;
  menuHeight: number;
}

const FeedbackMenuPlacementContext = createContext<FeedbackMenuPlacement>({ isScreenWithMenu: false, menuHeight: 0 });

/** Given by the menu state's provider; without it banners rest as on a screen without the bar. */
export const FeedbackMenuPlacementProvider = FeedbackMenuPlacementContext.Provider;

export const useFeedbackMenuPlacement = (): FeedbackMenuPlacement => useContext(FeedbackMenuPlacementContext);
