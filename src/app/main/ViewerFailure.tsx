import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Colors, IconTextCTAButton, MediumStrong } from '../../ui';
import { messageTable } from '../../core/localization/messageTable';

const messages = messageTable({
  userError: { id: 'apps.tabbar.FloatingMenu.userError', defaultMessage: 'Could not load the profile data' },
  retry: { id: 'apps.contacts.ProfileScreen.retry', defaultMessage: 'Retry' },
  changeEvent: { id: 'apps.login.SettingsScreen.changeEvent', defaultMessage: 'Change events' },
});

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30000;

/** The pause before the next automatic attempt: 1 s, then twice as long each time, at most 30 s. */
export const retryPause = (attempt: number): number => Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** attempt);

/**
 * Shown over the event world while its viewer record cannot be loaded: asks again by itself with a
 * growing pause, and offers a retry now and the way back to the event list.
 */
export function ViewerFailure(props: { failure: unknown; retry: () => void; backToEvents: () => void }) {
  const { failure, retry, backToEvents } = props;
  const intl = useIntl();
  const attempt = useRef(0);
  const again = useRef(retry);
  useEffect(() => {
    again.current = retry;
  });
  // One automatic attempt per failure reported.
  useEffect(() => {
    const timer = setTimeout(() => {
      attempt.current += 1;
      again.current();
    }, retryPause(attempt.current));
    return () => clearTimeout(timer);
  }, [failure]);
  return (
    <View style={styles.panel} testID="viewer-failure">
      <MediumStrong style={styles.text}>{intl.formatMessage(messages.userError)}</MediumStrong>
      <IconTextCTAButton text={intl.formatMessage(messages.retry)} handlePress={retry} />
      <IconTextCTAButton
        text={intl.formatMessage(messages.changeEvent)}
        handlePress={backToEvents}
        background={Colors.neutral010}
        textColor={Colors.neutral900}
        borderColor={Colors.neutral900}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.neutral010,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { textAlign: 'center' },
});
