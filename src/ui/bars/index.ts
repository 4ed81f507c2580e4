export { CancelModalButton } from './CancelModalButton';
export { NavBar, type NavBarProps } from './NavBar';
export { NavBarFull, type NavBarFullProps } from './NavBarFull';
export { NavBarIcon, type NavBarIconKey } from './navBarIcon';
export { AnsweringAsText, NavBarMessages, type NavBarMessagesProps } from './NavBarMessages';
export { useUnspammableButton, type FocusSource } from './useUnspammableButton';
