import { useCallback, useState } from 'react';
import { createContainer } from '../core/state/createContainer';

/** The widths of the first laid-out contact row, its avatar and its right-hand control, shared by every list. */
function useContactRowWidthStateValue() {
  const [contactRowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const [avatarWidth, setAvatar] = useState<number | undefined>(undefined);
  const [buttonWidth, setButton] = useState<number>(1);

  // Each width is taken once: later reports, wider or narrower, change nothing.
  const setContactRowWidth = useCallback((width: number) => setRowWidth((held) => held ?? width), []);
  const setAvatarWidth = useCallback((width: number) => setAvatar((held) => held ?? width), []);
  const setButtonWidth = useCallback((width: number | undefined) => setButton((held) => (held === 0 || held === 1 ? (width ?? 0) : held)), []);

  return { contactRowWidth, setContactRowWidth, avatarWidth, setAvatarWidth, buttonWidth, setButtonWidth };
}

export type ContactRowWidthState = ReturnType<typeof useContactRowWidthStateValue>;

export const { Provider: ContactRowWidthStateProvider, useContainer: useContactRowWidthState } = createContainer(
  useContactRowWidthStateValue,
);
