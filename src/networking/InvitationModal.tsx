/*
 * Shows the invitation dialog and sends the request for the guest held in the invitations
 * provider. It starts with a choice between adding a message and inviting without one, and the
 * first choice swaps in a text field. Taps on the shade or the box and the hardware back button
 * share one closing path, which puts the keyboard away first. Sending closes the dialog at once
 * and reports the outcome later by banner or through onDone. The parent is expected to mount it
 * only while it should be seen, as the modal itself is permanently visible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  BackHandler,
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Colors, Fonts, IconTextCTAButton, Large, MediumLight, MediumStrong, useFeedbackMessage } from '../ui';
import { useInvitationsState } from './InvitationsStateProvider';
import { networkingMessages as m } from './messages';
import { splitAround } from './splitAround';

/**
 * Shared by the shade's animation and the delay before closing, so the two stay in step.
 */
const FADE_MS = 300;

export interface InvitationModalProps {
  /** Runs instead of the success banner when the request succeeds. */
  onDone?: () => void;
}

/** The dialog that sends one relation request, with or without a personal message. */
export function InvitationModal({ onDone }: InvitationModalProps) {
  const intl = useIntl();
  const { showInviteModal, setShowInviteModal, creatingRelation, requestRelation } = useInvitationsState();
  const { showAlertBox } = useFeedbackMessage();
  const [withMessage, setWithMessage] = useState(false);
  const [message, setMessage] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Mirrors the keyboard state in a ref, so that closing reads the current value even from a
  // handler created earlier.
  const keyboard = useRef(false);
  useEffect(() => {
    keyboard.current = keyboardUp;
  }, [keyboardUp]);
  // The initialiser function creates the animated value once. A new value on each render would
  // restart the fade from zero.
  const [shade] = useState(() => new Animated.Value(0));
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Animated.timing(shade, { toValue: showInviteModal ? 0.8 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [showInviteModal, shade]);

  // With the keyboard up, the first tap only dismisses it and a second one closes the dialog. This
  // protects a half-written message from a tap meant to leave the field.
  const closeLater = () => {
    if (keyboard.current) {
      Keyboard.dismiss();
      return;
    }
    // Repeated taps restart the wait, so only one timer is ever pending.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setShowInviteModal(false), FADE_MS);
  };
  // Holds the newest closeLater for the back handler, which is registered once and would otherwise
  // keep the version from the first render.
  const closeRef = useRef(closeLater);
  useEffect(() => {
    closeRef.current = closeLater;
  });

  // Subscribes once for the life of the dialog and releases everything on unmount.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // Returning true marks the press as handled, so the screen behind does not navigate back as
      // well.
      return true;
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
      // A timer left running could close a dialog that was opened again in the meantime.
      clearTimeout(closing.current);
    };
  }, []);

  // Reads the target first, then closes without the delay, and stops there if no guest is set.
  const send = (requestMessage?: string) => {
    const target = creatingRelation;
    setShowInviteModal(false);
    if (!target) return;
    // Undefined means an invitation without a message, and the field is then left out. Pressing
    // send on an empty text field passes an empty string, which is still included as
    // requestMessage.
    void requestRelation(requestMessage === undefined ? { guestId: target.guestId } : { guestId: target.guestId, requestMessage }).then(
      ({ ok, clear }) => {
        if (!ok) {
          showAlertBox(intl.formatMessage(m.invitationError), 'negative');
        } else if (onDone) {
          // A caller that passes onDone takes over completely after success: neither the banner
          // nor clear runs here.
          onDone();
        } else {
          showAlertBox(intl.formatMessage(m.invitationSuccessful), 'positive');
          clear();
        }
      },
    );
  };

  const name = creatingRelation?.guestName ?? '';
  // The name is drawn in its own style, so the sentence is formatted with a null character as a
  // marker and split there. Splitting at the name itself could hit the wrong place if the same
  // letters occurred elsewhere in the sentence.
  const [before, after] = splitAround(intl.formatMessage(m.invitationDesc, { username: '\u0000' }), '\u0000');

  // The inner box has its own press handler, yet it closes the dialog just like the shade does.
  // Only the buttons and the text field inside it respond differently.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => closeRef.current()}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]} />
      <Pressable style={styles.layer} onPress={closeLater} testID="invitation-shade" accessibilityLabel={intl.formatMessage(m.cancel)}>
        <Pressable style={styles.box} onPress={closeLater} testID="invitation-modal">
          <View style={styles.gap} />
          <Large style={styles.center}>{intl.formatMessage(m.invitationTitle)}</Large>
          <View style={styles.gap} />
          <MediumLight style={styles.description}>
            {before}
            <MediumStrong style={styles.name}>{name}</MediumStrong>
            {after}
          </MediumLight>
          {withMessage ? (
            <>
              <TextInput
                multiline
                value={message}
                onChangeText={setMessage}
                placeholder={intl.formatMessage(m.invitationInputPlaceholder)}
                placeholderTextColor={Colors.neutral500}
                accessibilityLabel={intl.formatMessage(m.invitationInputPlaceholder)}
                style={styles.input}
                textAlignVertical="top"
              />
              <IconTextCTAButton text={intl.formatMessage(m.sendTheInvitationButton)} background={Colors.neutral900} marginTop={false} handlePress={() => send(message)} />
              <Pressable accessibilityRole="button" onPress={() => setShowInviteModal(false)} style={styles.textButton}>
                <MediumStrong style={styles.grey}>{intl.formatMessage(m.cancelIntiveButton)}</MediumStrong>
              </Pressable>
            </>
          ) : (
            <>
              <IconTextCTAButton text={intl.formatMessage(m.joinMessageButton)} background={Colors.neutral900} marginTop={false} handlePress={() => setWithMessage(true)} />
              <Pressable accessibilityRole="button" onPress={() => send()} style={styles.textButton}>
                <MediumStrong style={styles.grey}>{intl.formatMessage(m.pureInviteButton)}</MediumStrong>
              </Pressable>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The input's height is 15 percent of the window, measured once when the module loads: a window
 * 800 high gives 120. Later rotation does not change it.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(32, 32, 32, 0.8)' },
  layer: { flex: 1, justifyContent: 'center' },
  box: { borderRadius: 36, backgroundColor: Colors.neutral010, marginHorizontal: 16, padding: 24, alignItems: 'center' },
  gap: { height: 8 },
  center: { textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 24 },
  name: { color: Colors.neutral500 },
  input: {
    height: Dimensions.get('window').height * 0.15,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: 4,
    padding: 16,
    marginBottom: 24,
    fontFamily: Fonts.base.medium,
    fontWeight: '500',
    color: Colors.neutral500,
  },
  textButton: { marginTop: 24, alignSelf: 'center' },
  grey: { color: Colors.neutral500 },
});
