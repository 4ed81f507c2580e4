/*
 * Shows a guest's profile from the route params and picks the action at the bottom: accept or
 * decline, withdraw, or add to contacts. `pending` and `status` choose it together; both start
 * from the route, and answers of the relations query then replace `status`. Declining and
 * withdrawing share one removal function, and each successful answer leaves this screen. Adding a
 * contact instead opens the dialog held in the shared invitations state, which is drawn here only
 * while `drawsDialog` is true.
 */
import { useRoute, StackActions, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isPayloadSuccess, useAcceptRelationMutation, useDetroyRelationMutation, useRelationsQuery, useViewerQuery, type GuestRelationStatusValue } from '../api';
import { useAppConfig } from '../config';
import { ContactRoutes, type MainStackParamList } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import {
  CancelIcon,
  Colors,
  FloatingIconTextCTAButton,
  HeaderWrap,
  InfoWrap,
  Medium,
  MediumStrong,
  ModalBody,
  NameAndTitle,
  NavbarMargins,
  NavBarFull,
  ThumbsUpIcon,
  useFeedbackMessage,
  UserAvatar,
  WindowModal,
} from '../ui';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { afterRelationRemoved } from './declineUpdate';
import { InvitationModal } from './InvitationModal';
import { useInvitationsState } from './InvitationsStateProvider';
import { networkingMessages, newContactMessages as m } from './messages';
import { useStackNavigation } from './rows/rowParts';
import { splitAround } from './splitAround';
import { useOverlayHost } from './useOverlayHost';

/** Halves round up: 72.5 shows 73. */
export const roundedScore = (score: number) => Math.floor(score + 0.5);

/** The profile of a guest who is not yet a contact, with the one action the relation allows. */
export function NewContactDetailScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // A route opened without params falls back to an empty object, so the fields below read as
  // undefined instead of throwing.
  const params = useRoute<RouteProp<MainStackParamList, 'NEW_CONTACT_DETAIL'>>().params ?? {};
  const { guestId, name, guestRelationId, matchPercentage, canChatWith, messageRoomId } = params;
  const { bottom } = useSafeAreaInsets();
  const { brandedColors } = useAppConfig();
  const { messagingEnabled, allowedFeaturesList } = useAuthState();
  const { showInviteModal, setShowInviteModal, setCreatingRelation } = useInvitationsState();
  const { drawsDialog } = useOverlayHost(true, false);
  const { showAlertBox } = useFeedbackMessage();
  // The route's status serves only until the relations query has data; from then on the query
  // decides.
  const [status, setStatus] = useState<GuestRelationStatusValue | undefined>(params.relationshipStatus as GuestRelationStatusValue | undefined);
  // Read from the route once and later raised only when an invitation has been sent. Query answers
  // change `status` but leave this flag alone.
  const [pending, setPending] = useState(params.relationshipStatus === 'INVITING' || params.relationshipStatus === 'INVITED');
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  const viewer = useViewerQuery();
  const relations = useRelationsQuery();
  const [accept] = useAcceptRelationMutation();
  const [destroy] = useDetroyRelationMutation();

  const answered = relations.data;
  const [seenAnswer, setSeenAnswer] = useState<typeof answered>(undefined);
  // State is set during render here, which makes React render again before showing the outdated
  // status. Remembering the answer by identity is what ends the cycle: the second pass finds the
  // same object and skips the block. Without `seenAnswer` the screen would render endlessly.
  if (answered && answered !== seenAnswer) {
    setSeenAnswer(answered);
    // The relation is looked up by its own id, not by the guest's. An answer that does not hold it
    // sets the status to undefined.
    setStatus(answered.viewer?.guestRelations?.find((r) => r.id === guestRelationId)?.status);
  }

  // Memoised so that the handler given to the hardware back hook keeps its identity as long as
  // `navigation` does.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(back);

  // Serves both the decline button and the confirmed withdrawal, since either way the relation is
  // destroyed. Without a guest id nothing is sent and no message appears.
  const remove = () => {
    if (!guestId) return;
    destroy({ variables: { guestId }, update: (cache, { data }) => afterRelationRemoved(cache, data, viewer.data) })
      .then((answer) => {
        // A refusal arrives as a normal answer, so it is thrown to reach the catch below; the
        // screen then stays open and the viewer can try again.
        if (!isPayloadSuccess(answer.data?.destroyGuestRelation)) throw new Error('refused');
        // Not awaited, so leaving the screen does not wait for the reload. Its failure is
        // swallowed separately because the removal itself has succeeded.
        relations.refetch().catch(() => undefined);
        navigation.goBack();
        showAlertBox(intl.formatMessage(m.contactDeleted), 'positive');
      })
      .catch(() => showAlertBox(intl.formatMessage(networkingMessages.relationsError), 'negative'));
  };

  // Success is announced first, then the viewer moves on to the conversation or back to the
  // previous screen. A refused payload or a failed request leaves the screen as it was, with an
  // alert.
  const acceptInvitation = () => {
    if (!guestId) return;
    accept({ variables: { guestId } })
      .then((answer) => {
        const payload = answer.data?.acceptGuestRelation;
        if (!isPayloadSuccess(payload)) throw new Error('refused');
        showAlertBox(intl.formatMessage(m.acceptInvitationSuccess), 'positive');
        // Both the relation in the fresh answer and the viewer's own messaging setting must allow
        // chatting. Comparing with `true` makes a missing value count as no.
        if (payload?.guestRelation?.allowedInteractions?.global === true && messagingEnabled === true) {
          // `replace` puts the conversation where this profile was in the stack, so going back
          // from it does not return to an invitation that has already been answered.
          navigation.dispatch(StackActions.replace(ContactRoutes.CONVERSATION, { guestId, guestRelationId, messageRoomId }));
        } else {
          navigation.goBack();
        }
      })
      .catch(() => showAlertBox(intl.formatMessage(m.acceptInvitationError), 'negative'));
  };

  // All three conditions must hold for the message icon and its press handler to appear; an
  // undefined `canChatWith` hides both.
  const chat = canChatWith === true && messagingEnabled === true && allowedFeaturesList.includes('messaging');
  // The message is formatted with a marker in place of the name and then split at it. That lets
  // the name be rendered in its own style wherever a translation puts it; formatting with the real
  // name would give one plain string.
  const [before, after] = splitAround(intl.formatMessage(m.withdrawInvitationDesc, { username: '\u0000' }), '\u0000');
  // A missing percentage and 0 both give 0, which hides the recommendation line. So does a value
  // below one half: 0.4 becomes 0, while 0.5 becomes 1 and is shown.
  const score = matchPercentage ? roundedScore(matchPercentage) : 0;
  let action;
  // This test must come before the plain `pending` one, which an INVITED relation satisfies too;
  // in the other order a received invitation would show the waiting button.
  if (pending && status === 'INVITED') {
    action = (
      <View style={[styles.pair, { bottom: bottom ? 0 : 8 }]}>
        <FloatingIconTextCTAButton icon="Check" text={intl.formatMessage(m.acceptInvitation)} handlePress={acceptInvitation} />
        <Pressable style={styles.decline} onPress={remove} accessibilityRole="button">
          <CancelIcon stroke={Colors.neutral500} />
          <MediumStrong style={styles.declineText}>{intl.formatMessage(m.declineInvitation)}</MediumStrong>
        </Pressable>
      </View>
    );
  } else if (pending) {
    // Reached when a relation is pending but its status is not INVITED, such as INVITING. Tapping
    // only opens the withdrawal dialog; nothing is destroyed until that is confirmed.
    action = (
      <FloatingIconTextCTAButton
        icon="Time"
        text={intl.formatMessage(m.waiting)}
        background="white"
        textColor={Colors.neutral900}
        borderColor={Colors.neutral900}
        borderWitdth="2px"
        inviting
        handlePress={() => setWithdrawOpen(true)}
      />
    );
  } else {
    // With nothing pending, the button opens the shared invitation dialog; the request itself is
    // not sent from here.
    action = (
      <FloatingIconTextCTAButton
        icon="PeopleAdd"
        text={intl.formatMessage(m.addToContacts)}
        handlePress={() => {
          setShowInviteModal(true);
          // The target is set only when both id and name are known, because `CreatingRelation`
          // requires the two.
          if (guestId && name) setCreatingRelation({ guestId, guestName: name });
        }}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="new-contact-screen">
      <NavbarMargins>
        <NavBarFull
          iconLeft="Back"
          handlePressLeft={() => navigation.goBack()}
          iconRight={chat ? 'Message' : undefined}
          handlePressRight={
            chat
              ? () => navigation.navigate(ContactRoutes.CONVERSATION, { guestId, guestRelationId, interlocutor: params.guest, messageRoomId })
              : undefined
          }
        />
      </NavbarMargins>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWrap allFieldsMissing={!(params.position && params.company)}>
          <Pressable
            onPress={() => navigation.navigate(ContactRoutes.AVATAR_ZOOM, { originalAvatar: params.originalAvatar || undefined })}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <UserAvatar size="profile" avatarUrl={params.mediumAvatar} categoryColor={params.categoryColor} />
          </Pressable>
          <NameAndTitle
            name={name}
            company={params.company}
            position={params.position}
            categoryColor={params.categoryColor}
            categoryPopulationType={params.categoryPopulationType}
          />
        </HeaderWrap>
        {score ? (
          <InfoWrap style={styles.score}>
            <ThumbsUpIcon stroke={brandedColors.brand500} />
            <Medium style={[styles.scoreText, { color: brandedColors.brand500 }]}>{intl.formatMessage(m.recommendedAt, { percentage: score })}</Medium>
          </InfoWrap>
        ) : null}
      </ScrollView>
      {action}
      {withdrawOpen ? (
        <WindowModal uniqueKey={`${guestId ?? ''}-show-cancel-invitation-modal`} hideModal={() => setWithdrawOpen(false)}>
          <ModalBody
            borderRadius={36}
            largeTitle
            smallDescription
            title={intl.formatMessage(m.withdrawInvitationTitle)}
            customisedDescription={
              <Medium style={styles.center}>
                {before}
                <MediumStrong style={styles.withdrawName}>{name}</MediumStrong>
                {after}
              </Medium>
            }
            primaryButton={{
              label: intl.formatMessage(m.confirmWithdrawInvitation),
              bgColor: Colors.red600,
              action: () => {
                // The dialog closes before the removal starts, so it is already gone when the
                // answer brings navigation or an alert.
                setWithdrawOpen(false);
                remove();
              },
            }}
            secondaryButton={{ label: intl.formatMessage(m.cancel), style: 'neutral', action: () => setWithdrawOpen(false) }}
          />
        </WindowModal>
      ) : null}
      {showInviteModal && drawsDialog ? (
        <InvitationModal
          onDone={() => {
            showAlertBox(intl.formatMessage(m.invitationSuccessful), 'positive');
            // Raised before leaving, so that a render during the transition no longer offers to
            // add the guest a second time.
            setPending(true);
            navigation.goBack();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `pair` is positioned absolutely over the scrolling content, so the bottom padding of `content`
 * leaves room for the last lines to scroll up from behind the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  content: { paddingHorizontal: 24, paddingBottom: 100 },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  scoreText: { marginLeft: 16 },
  pair: { position: 'absolute', left: 0, right: 0, alignItems: 'center', height: 120, justifyContent: 'flex-end' },
  decline: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  declineText: { marginLeft: 8, color: Colors.neutral500 },
  center: { textAlign: 'center' },
  withdrawName: { fontSize: 14, color: Colors.neutral600 },
});

