export { CTAButton, type CTAButtonIconName, type CTAButtonProps } from './CTAButton';
export {
  FloatingIconTextCTAButton,
  IconTextCTAButton,
  pillIconStroke,
  type CTAIconKey,
  type FloatingIconTextCTAButtonProps,
  type IconTextCTAButtonProps,
} from './IconTextCTAButton';
export { RoundButton } from './RoundButton';
export { withHaptic, type HapticKind } from './withHaptic';
