/*
 * Shares two menu flags, a menu height and their setters through one container.
 */
import { useState } from 'react';
import { createContainer } from './createContainer';

function useMenuStateValue() {
  const [showMenu, setShowMenu] = useState(true);
  const [isScreenWithMenu, setIsScreenWithMenu] = useState(true);
  // Stays undefined until a height is set, which keeps "not known" apart from zero.
  const [menuHeight, setMenuHeight] = useState<number | undefined>(undefined);
  return { showMenu, setShowMenu, isScreenWithMenu, setIsScreenWithMenu, menuHeight, setMenuHeight };
}

export type MenuState = ReturnType<typeof useMenuStateValue>;

export const { Provider: MenuStateProvider, useContainer: useMenuState } = createContainer(useMenuStateValue);
