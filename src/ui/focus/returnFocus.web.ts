export { returnFocusToScreen } from './screenFocus';
