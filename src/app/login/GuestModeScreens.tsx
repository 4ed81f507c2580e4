/*
 * Screens that stand in for parts of the app that need an account: each shows the same no-account
 * view under its own title. Two layouts share the work, one putting the title into the navigator's
 * header and the other drawing it in the page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CancelModalButton, Colors, Heading3 } from '../../ui';
import { noAccountMessages } from '../../core/guest/noAccountMessages';
import { NoAccountView } from '../../core/guest/NoAccountView';

function HeaderPlaceholder({ title }: { title: MessageDescriptor }) {
  const intl = useIntl();
  const navigation = useNavigation();
  // A layout effect sets the options before the screen is painted, so the title and the cancel
  // button do not appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(title),
      headerRight: () => <CancelModalButton />,
    });
  }, [navigation, intl, title]);
  return (
    <View style={styles.body}>
      <NoAccountView />
    </View>
  );
}

/**
 * Leaves the navigator's options alone and keeps clear of the screen edges by itself, since the
 * title is part of its content.
 */
function TabPlaceholder({ title }: { title: MessageDescriptor }) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.tab}>
      <Heading3 style={styles.title}>{intl.formatMessage(title)}</Heading3>
      <View style={styles.body}>
        <NoAccountView />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title descriptors are members of a shared object, so they keep their identity between
 * renders and do not set off the header effect again.
 */
export const ProfileGuestModeScreen = () => <HeaderPlaceholder title={noAccountMessages.profile} />;
export const NotificationsGuestModeScreen = () => <HeaderPlaceholder title={noAccountMessages.notifications} />;
export const ContactsGuestModeScreen = () => <TabPlaceholder title={noAccountMessages.networking} />;
export const MessagesGuestModeScreen = () => <TabPlaceholder title={noAccountMessages.messages} />;
export const VisitorRouteGuestModeScreen = () => <TabPlaceholder title={noAccountMessages.visitorsRoute} />;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.neutral010 },
  title: { marginTop: 8, marginHorizontal: 24 },
  body: { flex: 1, justifyContent: 'center', backgroundColor: Colors.neutral010, margin: 24 },
});
