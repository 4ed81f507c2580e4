/*
 * Lists the relations whose status is INVITED and lets the viewer accept or decline each one. The
 * relations query supplies the rows. Accepting sends its mutation straight away and then
 * refetches, while declining first stores the guest id in `declining`, which opens a sheet, and
 * the destroy mutation goes out only when that sheet confirms. Both paths end in a refetch on
 * success and in an alert on failure.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isPayloadSuccess, useAcceptRelationMutation, useDetroyRelationMutation, useRelationsQuery, useViewerQuery } from '../api';
import { useAppConfig } from '../config';
import { useAuthState } from '../core/state/AuthStateProvider';
import { Colors, Heading3, NavBar, NavbarMargins, SpacerDownSpace, useFeedbackMessage } from '../ui';
import { DeclineSheet } from './DeclineSheet';
import { afterRelationRemoved } from './declineUpdate';
import { ensureAccepted } from './InvitationsStateProvider';
import { networkingMessages as m, newContactMessages } from './messages';
import { InvitationRow } from './rows/InvitationRow';

/** Every invitation the viewer received, to accept or decline. */
export function InvitationsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { brandedColors } = useAppConfig();
  const { messagingEnabled } = useAuthState();
  const { showAlertBox } = useFeedbackMessage();
  const [declining, setDeclining] = useState<string | undefined>(undefined);
  // `notifyOnNetworkStatusChange` makes the hook render again while a refetch runs. Without it the
  // pull-to-refresh indicator below, which compares `networkStatus` with `refetch`, would not
  // follow the request.
  const query = useRelationsQuery({ fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  const viewer = useViewerQuery();
  const [accept] = useAcceptRelationMutation();
  const [destroy] = useDetroyRelationMutation();
  const invitations = (query.data?.viewer?.guestRelations ?? []).filter((r) => r.status === 'INVITED');
  // The rejection is swallowed here so that a failed reload after a successful accept or decline
  // does not land in the caller's catch and get reported as a failed answer.
  const refetch = () => query.refetch().catch(() => undefined);

  const onAccept = (guestId: string) =>
    accept({ variables: { guestId } })
      .then((answer) => ensureAccepted(answer.data?.acceptGuestRelation, answer))
      .then(() => refetch())
      .catch((error: unknown) => {
        showAlertBox(intl.formatMessage(newContactMessages.acceptInvitationError), 'negative');
        // The row receives this promise through its `onAccept` prop, so throwing again after the
        // alert keeps the failure visible to it instead of turning it into a success.
        throw error;
      });

  const onDecline = () => {
    const guestId = declining ?? '';
    // The sheet closes before the request is answered, so the outcome shows only in the list or in
    // the alert. `guestId` was read first and belongs to this call.
    setDeclining(undefined);
    destroy({ variables: { guestId }, update: (cache, { data }) => afterRelationRemoved(cache, data, viewer.data) })
      .then((answer) => {
        // A request can complete and still carry a refusal in its payload; throwing sends that
        // case to the same alert as a network failure.
        if (!isPayloadSuccess(answer.data?.destroyGuestRelation)) throw new Error('refused');
        return refetch();
      })
      .catch(() => showAlertBox(intl.formatMessage(m.relationsError), 'negative'));
  };

  // The large spinner stands in for the list only while there is no data yet; a later refetch
  // keeps the rows on screen.
  return (
    <SafeAreaView style={styles.screen} testID="invitations-screen">
      <NavbarMargins>
        <NavBar icon="Back" handlePress={() => navigation.goBack()} />
      </NavbarMargins>
      <View style={styles.side}>
        <Heading3>{intl.formatMessage(m.invitations)}</Heading3>
      </View>
      {query.loading && !query.data ? (
        <ActivityIndicator size="large" color={brandedColors.loader} style={styles.spinner} />
      ) : (
        <FlatList
          style={styles.side}
          data={invitations}
          keyExtractor={(r) => r.id}
          renderItem={({ item }) => (
            <InvitationRow
              relation={item}
              guestRelationId={item.id ?? ''}
              guestId={item.guest?.id ?? ''}
              onAccept={() => onAccept(item.guest?.id ?? '')}
              onCancel={() => setDeclining(item.guest?.id ?? '')}
              replyDisabled={messagingEnabled !== true}
            />
          )}
          refreshControl={<RefreshControl refreshing={query.networkStatus === NetworkStatus.refetch} onRefresh={refetch} />}
          ListFooterComponent={<SpacerDownSpace />}
        />
      )}
      {declining !== undefined ? <DeclineSheet onDecline={onDecline} hide={() => setDeclining(undefined)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  side: { paddingHorizontal: 24 },
  spinner: { marginTop: 32 },
});
