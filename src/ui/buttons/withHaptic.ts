import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticKind = 'impactMedium';

const impactStyles: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
};

/** A press handler that gives a haptic impact on iOS (nothing on Android), then runs `action`. */
export function withHaptic(action?: () => void, kind: HapticKind = 'impactMedium'): () => void {
  return () => {
    if (Platform.OS === 'ios') {
      // The impact is a nicety: a device that refuses it must not stop the press.
      Haptics.impactAsync(impactStyles[kind]).catch(() => undefined);
    }
    action?.();
  };
}
