/*
 * Shares whether the floating menu shows, whether the current screen has one, and its measured
 * height. The provider also passes the last two on to the UI layer, which knows nothing of this
 * container.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { FeedbackMenuPlacementProvider } from '../../ui';
import { createContainer } from './createContainer';

function useMenuStateValue() {
  const [showMenu, setShowMenu] = useState(true);
  const [isScreenWithMenu, setIsScreenWithMenu] = useState(true);
  const [menuHeight, setMenuHeight] = useState<number | undefined>(undefined);
  return { showMenu, setShowMenu, isScreenWithMenu, setIsScreenWithMenu, menuHeight, setMenuHeight };
}

export type MenuState = ReturnType<typeof useMenuStateValue>;

const MenuStateContainer = createContainer(useMenuStateValue);

export const useMenuState = MenuStateContainer.useContainer;

// The banner and the offline toast rest above the floating tab bar while it shows.
function BannerPlacement({ children }: { children?: ReactNode }) {
  const { isScreenWithMenu, menuHeight } = useMenuState();
  // The memo keeps the object's identity while both values stand, so placement readers do not
  // redraw for a showMenu change. Until a height is measured it counts as 0.
  const placement = useMemo(() => ({ isScreenWithMenu, menuHeight: menuHeight ?? 0 }), [isScreenWithMenu, menuHeight]);
  return <FeedbackMenuPlacementProvider value={placement}>{children}</FeedbackMenuPlacementProvider>;
}

export function MenuStateProvider({ children }: { children?: ReactNode }) {
  return (
    <MenuStateContainer.Provider>
      <BannerPlacement>{children}</BannerPlacement>
    </MenuStateContainer.Provider>
  );
}
