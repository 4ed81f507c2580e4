/*
 * Draws a line of text whose link opens the account deletion dialog when online and an offline
 * notice otherwise. Confirming takes one of the accepted words, closes the dialog through the same
 * path as cancelling and hands the deletion to logout(true), whose result is not awaited. A
 * failure comes back by another way: the auth state changes takeoutFailures, and an effect
 * compares it with the last value seen. The deleting ref links the two ends, so the alert appears
 * only for a deletion begun here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { Colors, CustomOfflineModal, Description, Input, ModalBody, Small, useFeedbackMessage } from '../ui';
import { useAnimatedNumber } from '../ui/feedback/hooks';
import { isDeletionWord } from './confirmationWords';
import { takeoutMessages as m } from './messages';
import { useKeyboardVisibility } from './useKeyboardVisibility';

const SHADE_MS = 200;

/** The foot line whose "click here" opens the account deletion, confirmed by a typed word. */
export function TakeoutGuestButton() {
  const intl = useIntl();
  const { logout, takeoutFailures } = useAuthState();
  const { isConnected } = useInternetConnectionState();
  const { showAlertBox } = useFeedbackMessage();
  const keyboardShown = useKeyboardVisibility();
  const [dialogShown, setDialogShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [typed, setTyped] = useState('');
  const shade = useAnimatedNumber(0);
  // One deletion at a time: set by the press, cleared when the platform refuses or fails.
  const deleting = useRef(false);
  // Starts at the present value, so failures from before the mount raise no alert.
  const failuresSeen = useRef(takeoutFailures);

  useEffect(() => {
    if (takeoutFailures === failuresSeen.current) return;
    // Stored before the deleting check, so a failure that does not belong to a press here is used
    // up and cannot be reported for a later one.
    failuresSeen.current = takeoutFailures;
    if (!deleting.current) return;
    deleting.current = false;
    showAlertBox(intl.formatMessage(m.takeoutFailed), 'negative');
  }, [takeoutFailures, showAlertBox, intl]);

  useEffect(() => {
    if (!dialogShown) return;
    // The value is still 1 from the previous opening; without this reset the shade would not fade
    // in again.
    shade.setValue(0);
    Animated.timing(shade, { toValue: 1, duration: SHADE_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }).start();
  }, [dialogShown, shade]);

  const open = () => {
    // Connectivity is tested only at the press, and a value not yet known counts as offline.
    if (isConnected) setDialogShown(true);
    else setToastShown(true);
  };

  // While the keyboard is up, the shade, "Cancel" and the back button leave the dialog as it is.
  const close = () => {
    if (keyboardShown) return;
    setTyped('');
    setDialogShown(false);
  };

  const confirm = () => {
    // The button is disabled by the same word test, but the dialog can be opened again while a
    // deletion is running, and the ref stops a second one. The match is exact: "delete" in small
    // letters is refused.
    if (!isDeletionWord(typed) || deleting.current) return;
    close();
    deleting.current = true;
    void logout(true);
  };

  // The centring layer covers the shade, so its box-none setting is what lets a touch beside the
  // dialog reach the shade and close it.
  return (
    <View style={styles.foot}>
      <Small style={styles.line}>
        {`${intl.formatMessage(m.takeoutText)} `}
        <Text accessibilityRole="button" style={styles.link} onPress={open} testID="takeout-click-here">
          {intl.formatMessage(m.clickHere)}
        </Text>
      </Small>
      {toastShown ? (
        <CustomOfflineModal
          title={intl.formatMessage(m.youAreOffline)}
          description={intl.formatMessage(m.offlineTakeoutMessage)}
          onClose={() => setToastShown(false)}
        />
      ) : null}
      <Modal visible={dialogShown} transparent statusBarTranslucent animationType="none" onRequestClose={close}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="takeout-shade" />
        </Animated.View>
        <View style={styles.centre} pointerEvents="box-none">
          <ModalBody
            largeTitle
            title={intl.formatMessage(m.modalTitle)}
            customisedDescription={
              <View style={styles.body}>
                <Description style={styles.centred}>{intl.formatMessage(m.modalDescription)}</Description>
                <Input value={typed} onChangeText={setTyped} autoCapitalize="characters" autoCorrect={false} testID="takeout-input" accessibilityLabel={intl.formatMessage(m.modalTitle)} />
              </View>
            }
            primaryButton={{ label: intl.formatMessage(m.confirm), action: confirm, bgColor: Colors.red500, disabled: !isDeletionWord(typed) }}
            secondaryButton={{ label: intl.formatMessage(m.cancel), action: close, style: 'neutral' }}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { marginTop: 24, paddingHorizontal: 24 },
  line: { textAlign: 'center', color: Colors.neutral500 },
  link: { textDecorationLine: 'underline' },
  shade: { backgroundColor: 'rgba(32, 32, 32, 0.8)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  body: { marginBottom: 16 },
  centred: { textAlign: 'center' },
});
