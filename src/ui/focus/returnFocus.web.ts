export { afterDialogs, returnFocusToScreen } from './screenFocus';
