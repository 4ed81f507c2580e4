/*
 * Draws one contact, whether just scanned from a badge or already confirmed by the server, with
 * its details and lead qualification. `useAddedContact` turns the route params into the relation,
 * the qualification and its progress; the screen derives from these which sections and buttons
 * appear. Server values come first and badge data fills the gaps, so a scan can be shown before a
 * relation exists. From here the user can reach the qualification form, the conversation and the
 * enlarged avatar.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RelationFieldsFragment } from '../../api';
import { useAppConfig } from '../../config';
import { downloadFileFromUrl } from '../../web';
import { getLanguageTag } from '../../core/localization';
import { useAuthState } from '../../core/state/AuthStateProvider';
import {
  CalendarIcon,
  Card,
  Colors,
  ContactDetail,
  DocumentViewer,
  FloatingIconTextCTAButton,
  HeaderWrap,
  ImageViewer,
  InfoWrap,
  InterestPointIcon,
  LeadCheckmarkIcon,
  MailIcon,
  Medium,
  NameAndTitle,
  NavBarFull,
  NavbarMargins,
  NoteCornerIcon,
  PhoneIcon,
  Section,
  SectionTitle,
  StarRating,
  TextViewer,
  UserAvatar,
 ExpandableTextInfo } from '../../ui';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import type { LeadsNavigation } from '../qualification/navigation';
import { NameLines } from '../qualification/FormCard';
import { contactName } from '../qualification/qualificationRules';
import { addedOnDate } from './addedContactRules';
import { messages } from './messages';
import { OfflineScanBanner } from './OfflineScanBanner';
import { QualifyLeadSection } from './QualifyLeadSection';
import { useAddedContact, type AddedContactDetailRouteParams } from './useAddedContact';

/**
 * Asks first whether the device can handle the link. If it cannot, or if either call rejects, the
 * tap simply has no effect and no unhandled rejection is left behind.
 */
const openLink = (url: string) => {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
};

/**
 * Picks a viewer by the `type` of an extra field. The index type promises a component for every
 * string, yet a type without a key gives undefined, so the caller must test the result before
 * rendering it.
 */
const viewers: Record<string, typeof TextViewer> = {
  // Wrapped because this viewer also needs a download function. The wrapper is created once,
  // outside the screen: a new function on each render would be a new component type to React,
  // which would remount the viewer.
  document: (props) => <DocumentViewer {...props} download={downloadFileFromUrl} />,
  image: ImageViewer,
  text: TextViewer,
};

/**
 * Without `onPress` the row is disabled but keeps the same layout, so plain details and tappable
 * ones line up.
 */
function Row({ icon, children, onPress }: { icon: React.ReactNode; children: React.ReactNode; onPress?: () => void }) {
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={styles.row}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </Pressable>
  );
}

/**
 * The title and card are drawn even when the children are null, which is how an empty section
 * still shows for an over-complete qualification.
 */
function Titled({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Section style={styles.side}>
      <SectionTitle>{title}</SectionTitle>
      <Card style={styles.card}>{children}</Card>
    </Section>
  );
}

/**
 * The route may carry a badge (`mecardData`), a guest id with a relation id, or no params. Hooks
 * run unconditionally at the top, before values are derived, so their order stays the same on each
 * render.
 */
export function AddedContactDetailScreen({ route }: { route: { params?: AddedContactDetailRouteParams } }) {
  const params = route.params ?? {};
  const { mecardData } = params;
  const intl = useIntl();
  // The cast goes through `unknown`, so the compiler does not check that the navigator really has
  // these routes; a renamed route would fail only at run time.
  const navigation = useNavigation() as unknown as LeadsNavigation;
  const { brandedColors } = useAppConfig();
  const { scanOnlyMode, messagingEnabled } = useAuthState();
  const insets = useSafeAreaInsets();
  const contact = useAddedContact(params);
  const { viewer, shownRelation, qualification, steps, progress, waiting, isConnected } = contact;

  // An empty object lets the fields below read as undefined while there is no relation. The form
  // is handed `shownRelation` itself, so it can still tell a missing relation from an empty one.
  const relation: Partial<RelationFieldsFragment> = shownRelation ?? {};
  const guest = shownRelation?.guest;
  // Until the viewer is known the list is empty, so features that depend on it stay hidden rather
  // than appearing and vanishing.
  const allowedFeatures = viewer?.allowedFeaturesList ?? [];
  const qualificationAllowed = allowedFeatures.includes('lead_qualifications');
  // Both conditions are needed: an exhibitor without the feature, or a visitor who has it, gets
  // neither the Pen nor the qualify card.
  const canQualify = viewer?.isExhibitor === true && qualificationAllowed;
  // Strictly more than the steps. With 5 steps, progress 5 hides the qualify card but still leaves
  // out empty sections; progress 6 shows them too.
  const overComplete = progress > steps;
  // Being offline matters here only for a scan. A contact opened by its ids gets no banner, and
  // its Message button stays enabled.
  const offlineScan = !!mecardData && !isConnected;

  // Memoised on `navigation`, so the hardware-back hook receives the same function from render to
  // render.
  const back = useCallback(() => {
    // When no screen lies behind, the stack is replaced instead of extended, so Back on the
    // contacts tab cannot return here. The nested state names the path down to the tab:
    // TAB_BAR_ROOT, then Main, then CONTACTS.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset?.({
        index: 0,
        routes: [{ name: 'TAB_BAR_ROOT', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'CONTACTS' }] } }] } }],
      });
  }, [navigation]);
  // Shares one handler with the navbar arrow, so both ways back end in the same place.
  useHardwareBack(back);

  // A scan arrives without a guest id; once a relation is shown, its guest supplies it.
  const routeGuestId = params.guestId ?? guest?.id;
  // The id from the route wins. For a scan it can come later from the hook, after which the form
  // and the conversation open with it.
  const routeRelationId = params.guestRelationId ?? contact.syncedRelationId;
  // Used by both the Pen and the qualify card. The ids may still be undefined for a scan, so the
  // badge goes along. The form receives `answerQualification`, which the hook keeps apart from the
  // `qualification` drawn here.
  const openForm = () =>
    navigation.navigate('QUALIFY_CONTACT', {
      guestId: routeGuestId,
      guestRelationId: routeRelationId,
      thisRelation: shownRelation,
      mecardData,
      currentLeadQualification: contact.answerQualification,
    });

  // `||` rather than `??`, so an empty string also falls through to the next address. With an
  // empty optional address and a filled required one, the required one is used.
  const guestEmail = guest?.optionalEmail || guest?.requiredEmail || undefined;
  // Kept apart from `guestEmail` because the row is tappable only for the guest's own address; one
  // that comes from the badge is shown as plain text.
  const email = guestEmail || mecardData?.email;
  // The same order as for email: a number from the badge is shown, but only the guest's own number
  // starts a call.
  const phone = guest?.phoneNumber || mecardData?.phone_number;
  const products = qualification.guestProducts ?? [];
  const entries = qualification.leadQualificationFieldEntries ?? [];
  // One of the four is enough to draw the block. A plain badge with neither address nor phone
  // still gets it when a lead owner is known.
  const hasContactBlock = !!(email || phone || relation.connectedAt || contact.leadOwner);
  // All four conditions must hold, and the comparisons with `true` make an unknown setting or a
  // missing relation count as not allowed.
  const showMessage =
    !scanOnlyMode && messagingEnabled === true && relation.allowedInteractions?.global === true && allowedFeatures.includes('messaging');

  // While waiting, the header, the banner and the Message button follow their own conditions, and
  // only the details, the qualify card and the interests are held back. The user therefore sees
  // the name at once, taken from the badge if need be.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'top', 'left']} testID="screen-ADDED_CONTACT_DETAIL">
      <NavbarMargins>
        <NavBarFull
          iconLeft="Back"
          handlePressLeft={back}
          iconRight={canQualify ? 'Pen' : undefined}
          handlePressRight={canQualify ? openForm : undefined}
        />
      </NavbarMargins>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWrap allFieldsMissing={!(guest?.position && guest?.companyName)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={contactName(guest?.name, mecardData)}
            onPress={() => navigation.navigate('AVATAR_ZOOM', { originalAvatar: guest?.originalAvatar || undefined })}
          >
            <UserAvatar size="profile" avatarUrl={guest?.mediumAvatar} categoryColor={guest?.category?.color} />
          </Pressable>
          <View style={styles.headerText}>
            <NameAndTitle
              name={contactName(guest?.name, mecardData)}
              company={guest?.companyName || mecardData?.company_name}
              position={guest?.position || mecardData?.position}
              categoryColor={guest?.category?.color}
              categoryPopulationType={guest?.category?.populationType}
            />
          </View>
        </HeaderWrap>
        {offlineScan ? (
          <OfflineScanBanner
            sideMargins
            icon="internet"
            title={intl.formatMessage(messages.youAreOffline)}
            description={intl.formatMessage(messages.offlineDesc)}
          />
        ) : null}
        {waiting ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={brandedColors.loader} testID="added-contact-waiting" />
          </View>
        ) : (
          <>
            {hasContactBlock ? (
              <InfoWrap style={styles.side}>
                {email ? (
                  <Row icon={<MailIcon />} onPress={guestEmail ? () => openLink(`mailto:${guestEmail}`) : undefined}>
                    <ExpandableTextInfo text={email} characterLimit={30} />
                  </Row>
                ) : null}
                {phone ? (
                  <Row icon={<PhoneIcon />} onPress={guest?.phoneNumber ? () => openLink(`tel:${guest.phoneNumber}`) : undefined}>
                    <ContactDetail selectable>{phone}</ContactDetail>
                  </Row>
                ) : null}
                {relation.connectedAt ? (
                  <Row icon={<CalendarIcon />}>
                    <ContactDetail selectable>
                      {`${intl.formatMessage(messages.addedOn)} ${addedOnDate(relation.connectedAt, getLanguageTag())}`}
                    </ContactDetail>
                  </Row>
                ) : null}
                <Row icon={<LeadCheckmarkIcon />}>
                  <ContactDetail selectable testID="lead-owner">
                    {contact.leadOwner}
                  </ContactDetail>
                </Row>
              </InfoWrap>
            ) : null}
            {(guest?.extraFields ?? []).map((field) => {
              // The capital letter is required: JSX treats a lower-case name as a built-in element
              // instead of a component variable.
              const Viewer = viewers[field.type];
              // A field lacking a value, a label or a known type is skipped, so no empty frame
              // appears.
              return field.value && field.label && Viewer ? (
                <View key={field.key} style={styles.side}>
                  <Viewer efv={{ key: field.key, label: field.label, value: field.value, type: field.type }} />
                </View>
              ) : null;
            })}
            {overComplete || qualification.rating ? (
              <Titled title={intl.formatMessage(messages.rating)}>
                <StarRating amount={5} grade={qualification.rating ?? 0} filled={qualification.rating ?? 0} disabled noText />
              </Titled>
            ) : null}
            {overComplete || products.length > 0 ? (
              <Titled title={intl.formatMessage(messages.productsInterest)}>
                {products.length ? <NameLines names={products} /> : null}
              </Titled>
            ) : null}
            {(qualification.guestItemsByCollection ?? []).map((entry, i) =>
              entry.guestProductCollection ? (
                <Titled key={entry.guestProductCollection.id ?? i} title={entry.guestProductCollection.name}>
                  {entry.items?.length ? <NameLines names={entry.items} /> : null}
                </Titled>
              ) : null,
            )}
            {(viewer?.leadQualificationFields ?? []).map((field) => {
              // Matches answers to the viewer's fields by id, so the sections keep the order of
              // the fields, not of the answers. If two entries share an id, the first one is
              // shown.
              const entry = entries.find((e) => e.leadQualificationFieldId === field.id);
              // An absent entry and an empty value count alike as unanswered and are hidden unless
              // the qualification is over-complete. The text '0' is not empty, so it passes and
              // draws a rating without stars.
              if (!overComplete && !entry?.value) return null;
              // The answer is converted for the stars: '4' becomes 4, while a missing or
              // non-numeric value becomes NaN and then 0 through `||`.
              return (
                <Titled key={field.id} title={field.label}>
                  {field.type === 'rating' ? (
                    <StarRating amount={5} grade={Number(entry?.value) || 0} filled={Number(entry?.value) || 0} disabled noText />
                  ) : (
                    <Medium>{entry?.value ?? ''}</Medium>
                  )}
                </Titled>
              );
            })}
            {overComplete || qualification.comment ? (
              <View style={[styles.note, styles.side]} testID="note-summary">
                <Medium selectable style={{ color: Colors.yellow900 }}>
                  {qualification.comment || intl.formatMessage(messages.noNoteAdded)}
                </Medium>
                <View style={styles.corner}>
                  <NoteCornerIcon />
                </View>
              </View>
            ) : null}
          </>
        )}
        {!waiting && canQualify && progress < steps ? (
          <QualifyLeadSection onButtonPress={openForm} progress={progress} steps={steps} />
        ) : null}
        {!waiting && (guest?.interests?.length ?? 0) > 0 ? (
          <Section style={styles.side}>
            <SectionTitle>{intl.formatMessage(messages.interests)}</SectionTitle>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(guest?.interests ?? []).map((interest, i) => (
                <View key={`${interest.name}-${i}`} style={styles.interest}>
                  <InterestPointIcon stroke={interest.color ?? undefined} />
                  <Medium>{interest.name}</Medium>
                </View>
              ))}
            </ScrollView>
          </Section>
        ) : null}
      </ScrollView>
      {showMessage ? (
        <FloatingIconTextCTAButton
          bottom={insets.bottom > 0 ? 27 : 0}
          icon="DialogEmpty"
          stroke="#FFF"
          text={intl.formatMessage(messages.message)}
          disabledTextColor={Colors.neutral010}
          disabled={offlineScan}
          handlePress={() =>
            navigation.navigate('CONVERSATION', {
              guestId: routeGuestId,
              guestRelationId: routeRelationId,
              messageRoomId: relation.directMessagesRoom?.id,
            })
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `corner` is positioned absolutely against the note's box, so it reaches the edge despite the
 * note's padding of 24. `flexShrink` on the row and header texts lets long values wrap instead of
 * pushing past the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  content: { paddingBottom: 100 },
  side: { marginHorizontal: 16 },
  headerText: { marginLeft: 16, flexShrink: 1 },
  waiting: { marginTop: 100, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  rowText: { flexShrink: 1 },
  card: { paddingBottom: 24, gap: 4 },
  note: { marginTop: 24, backgroundColor: Colors.yellow100, borderRadius: 8, padding: 24 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  interest: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.neutral100, borderRadius: 8, padding: 16, marginRight: 8 },
});
