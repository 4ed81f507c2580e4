import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useViewerQuery } from '../../api';
import { useAppConfig } from '../../config';
import { AppRoutes, ContactRoutes } from '../../core/navigation/mainRoutes';
import { RootRoutes } from '../../core/navigation/rootRoutes';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { getLastSentDate, sendingDateInSentence, sentence } from '../../core/localization/dateLabels';
import { afterDialogs, CancelIcon, CheckIcon, Colors, IconTextCTAButton, MediumLight, MediumStrong, returnFocusToScreen, useKitLabel } from '../../ui';
import { QRTypes } from '../offline/types';
import { scanSuccessMessages } from './messages';

export const CARD_LIFE_MS = 7000;
export const CARD_FADE_MS = 500;

/** The card that tells what a scan added; it leaves by itself after its life and a fade. */
export function ScanSuccessPopup({ canQualify }: { canQualify: boolean }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { brandedColors } = useAppConfig();
  const { token } = useBasicAuthState();
  const { scanPopupActive, setScanPopupActive, setIsQRModalOpen } = useModalsState();
  const { data } = useViewerQuery({ fetchPolicy: 'cache-first', skip: !token });
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const leaving = useRef(false);
  const kitLabel = useKitLabel();
  const title = useRef<View>(null);

  const fadeOut = useCallback(
    (then?: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      Animated.timing(opacity, { toValue: 0, duration: CARD_FADE_MS, useNativeDriver: false }).start(() => {
        then?.();
        setScanPopupActive(null);
      });
    },
    [opacity, setScanPopupActive],
  );

  // One life per card: a payload that replaces the shown one keeps the running bar.
  useEffect(() => {
    // Seven seconds as an interaction would hold back the next batch of every list under the card.
    const growth = Animated.timing(progress, { toValue: width - 24, duration: CARD_LIFE_MS, useNativeDriver: false, isInteraction: false });
    growth.start(({ finished }) => {
      if (finished) fadeOut();
    });
    return () => growth.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payload = scanPopupActive;
  const isStand = payload?.type === QRTypes.VISITOR_ROUTE_SCAN;
  const heading = payload ? intl.formatMessage(isStand ? scanSuccessMessages.qrVisitorRouteAdded : scanSuccessMessages.qrContactAdded, { name: payload.name }) : '';
  useCardFocus(title, heading);

  if (!payload) return null;
  const digestDates = data?.viewer?.event.visitRouteDigestEmailSendingDates ?? [];
  const lastDigest = digestDates.length > 0 ? digestDates[digestDates.length - 1] : null;

  const act = () => {
    const current = scanPopupActive;
    if (!current) return;
    fadeOut();
    if (current.type === QRTypes.VISITOR_ROUTE_SCAN) {
      navigation.navigate(RootRoutes.TAB_BAR_ROOT, {
        screen: AppRoutes.VISITOR_ROUTE_EDIT_DETAILS,
        params: { guestId: current.guestId, fragmentGuestId: current.guestId },
      });
    } else {
      navigation.navigate(RootRoutes.TAB_BAR_ROOT, {
        screen: ContactRoutes.QUALIFY_CONTACT,
        params: { guestId: current.guestId, guestRelationId: current.guestRelationId, thisRelation: current.relation, fromQRPopup: true },
      });
    }
  };

  return (
    <Animated.View testID="scan-success-card" aria-live="polite" accessibilityLiveRegion="polite" role="status" style={[styles.outline, { width: width - 32, opacity }]}>
      <View style={styles.card}>
        <Animated.View style={[styles.progress, { width: progress }]} />
        <Pressable accessibilityRole="button" accessibilityLabel={kitLabel('close')} style={styles.close} onPress={() => fadeOut()}>
          <CancelIcon />
        </Pressable>
        <View style={styles.column}>
          <View style={[styles.disc, { backgroundColor: brandedColors.brand100 }]}>
            <CheckIcon />
          </View>
          <View ref={title} testID="scan-success-title">
            <MediumStrong style={styles.centred}>{heading}</MediumStrong>
          </View>
          {isStand && lastDigest ? (
            <MediumLight style={styles.centred}>
              {sentence(intl, scanSuccessMessages.visitorRouteSummaryOn, { date: sendingDateInSentence(lastDigest, intl) }, () =>
                intl.formatMessage(scanSuccessMessages.visitorRouteSummary, { time: getLastSentDate(lastDigest, intl) }),
              )}
            </MediumLight>
          ) : null}
          {canQualify || isStand ? (
            <IconTextCTAButton
              text={intl.formatMessage(isStand ? scanSuccessMessages.addDetails : scanSuccessMessages.qualifyNow)}
              marginTop={false}
              handlePress={act}
            />
          ) : null}
          <Pressable accessibilityRole="link" onPress={() => fadeOut(() => setIsQRModalOpen(true))}>
            <MediumLight style={styles.link}>{intl.formatMessage(scanSuccessMessages.scanAnotherQR)}</MediumLight>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card is told to screen readers as it comes, and in the browser it takes the keyboard focus on
 * its title, so Tab reaches its controls before it goes; when it goes with the focus, the screen
 * beneath takes the focus again.
 */
function useCardFocus(title: React.RefObject<View | null>, heading: string) {
  const shown = heading !== '';
  useEffect(() => {
    if (!shown) return undefined;
    AccessibilityInfo.announceForAccessibility(heading);
    if (Platform.OS !== 'web') return undefined;
    // Once the scanner has gone (it gives the focus back to the bar as it closes) and the screen
    // opened with the scan has taken the focus.
    let left = false;
    afterDialogs(() => {
      const element = title.current as unknown as HTMLElement | null;
      if (left || !element) return;
      element.setAttribute('tabindex', '-1');
      element.focus();
    });
    return () => {
      left = true;
      requestAnimationFrame(returnFocusToScreen);
    };
    // Once per card: a payload that replaces the shown one keeps the focus where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}

const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    zIndex: 1000,
    elevation: 1000,
    borderWidth: 3,
    borderColor: Colors.shadow,
    borderRadius: 19,
  },
  card: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.neutral200, borderRadius: 16, overflow: 'hidden', padding: 24 },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.qrModalProgress },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  column: { alignItems: 'center', gap: 24 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { color: Colors.neutral500 },
});
