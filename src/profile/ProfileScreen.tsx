/*
 * Shows the signed-in guest's profile and starts the actions that lead away from it: badge,
 * picture change, leads export, event change, sign-out and account deletion. One viewer query
 * feeds nearly everything, including the avatar address, the export state and the choice of
 * sign-out dialog. Two pieces of local state control the overlays: sheetRequested for the picture
 * sheet and dialog for sign-out. A picked picture is passed on to the crop screen, whereas a
 * deletion is sent from here and its answer written to the cache. Without a viewer the details
 * disappear, but sign-out and account deletion stay reachable.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useUpdateGuestMutation, useViewerQuery } from '../api';
import { useAppConfig } from '../config';
import { settings } from '../config/settings';
import { AppRoutes, type ModalStackParamList } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../core/state/InternetConnectionStateProvider';
import { ExpandableTextInfo ,
  ArrowRightIcon,
  CancelModalButton,
  Card,
  ChangeIcon,
  Colors,
  ContactDetail,
  CustomOfflineModal,
  DetailRow,
  ExitIcon,
  HeaderWithAvatar,
  InfoWrap,
  InterestPointIcon,
  MailIcon,
  Medium,
  MediumWarn,
  Description,
  ModalBody,
  NameAndTitle,
  OptionsModal,
  PhoneIcon,
  QRCodeIcon,
  Section,
  SectionTitle,
  Small,
  useFeedbackMessage,
  UserAvatar,
  WindowModal,
} from '../ui';
import { contactMessages, OfflineObjectKind, RefusedRecordRow, refusedRecordName, refusedRecordsOf, useOfflineSupportState, useRelationsAuthorsState, withoutRecord } from '../leads';
import { getVersion } from '../platform/deviceInfo';
import { writeViewerAvatar } from './avatarCache';
import { LeadsExportCard } from './LeadsExportCard';
import { profileMessages as m } from './messages';
import { badgeParams, isInitialsAvatar, profileAvatarUrl, signOutDialog, versionLine, type SignOutDialog } from './profileViewer';
import { TakeoutGuestButton } from './TakeoutGuestButton';
import { readUnsyncGuests, storeUnsyncGuests, type UnsyncWarningEntry } from './unsyncGuests';
import { useLeadsExport } from './useLeadsExport';

const PICKER_DELAY_MS = 200;
/**
 * Widens the touch area by 20 points on each side without changing the layout.
 */
const AVATAR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Restricts the choice to still images and asks the picker to return the encoded data along with
 * the uri.
 */
const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

/**
 * Ties navigation to the modal stack as seen from PROFILE, so the parameters for the crop and
 * badge routes are checked by the compiler.
 */
type Navigation = StackNavigationProp<ModalStackParamList, 'PROFILE'>;

/** The signed-in guest's hub: picture, identity, badge, contact data, leads export, event change, sign-out. */
const ALL_KINDS = [
  OfflineObjectKind.CONTACT_SCAN,
  OfflineObjectKind.CONTACT_QUALIFICATION,
  OfflineObjectKind.CONTACT_REMOVE,
  OfflineObjectKind.VISITOR_ROUTE_SCAN,
  OfflineObjectKind.VISITOR_ROUTE_RATING,
];

/**
 * All hooks run before the early return for loading. A new hook has to go above that return too,
 * since React relies on the same hooks running in the same order on every render.
 */
export function ProfileScreen() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  // The token decides whether the viewer is queried and the details are shown; nonRegisteredAccess
  // only switches off the edit mark on the avatar.
  const { token, nonRegisteredAccess } = useBasicAuthState();
  // numOfEvents may still be undefined. The event change row appears from two events on, so
  // undefined, 0 and 1 all hide it.
  const { logout, goBackToEventList, numOfEvents } = useAuthState();
  const { isConnected } = useInternetConnectionState();
  const { brandedColors } = useAppConfig();
  const { showAlertBox } = useFeedbackMessage();
  // The queue is needed twice: to choose the sign-out dialog and, inside the warning, to list the
  // refused records, which can be removed there one by one.
  const { offlineObjects, updateOfflineObjects } = useOfflineSupportState();
  const { setLastQualificationAuthor } = useRelationsAuthorsState();

  // Without a token the query is skipped: loading is then false and data undefined, so the screen
  // renders without details instead of showing the spinner for good. A failed query ends in the
  // same layout, plus the error message.
  const { data, loading } = useViewerQuery({
    skip: !token,
    onError: () => showAlertBox(intl.formatMessage(m.profileError), 'negative'),
  });
  // Turns a null viewer into undefined, so the code below has a single "no viewer" value to test
  // for.
  const viewer = data?.viewer ?? undefined;
  // Receives undefined until the viewer has arrived. It is called here rather than in the card
  // because a hook may not depend on whether the card is rendered.
  const leadsExport = useLeadsExport(viewer);

  // Records only that the sheet was asked for. Whether the sheet or the offline message appears is
  // decided at render time from isConnected, so losing the connection while the sheet is open
  // swaps one for the other.
  const [sheetRequested, setSheetRequested] = useState(false);
  // Null means no dialog. The kind is fixed when Sign out is pressed, from the viewer's id, the
  // warned list and the queue at that moment; removing a refused record afterwards shortens the
  // list in the warning but does not switch to the plain confirmation.
  const [dialog, setDialog] = useState<SignOutDialog | null>(null);
  // Undefined means that storage has not been read yet, as opposed to an empty list, which means
  // nobody was warned.
  const [warned, setWarned] = useState<UnsyncWarningEntry[] | undefined>(undefined);
  // The update callback puts the avatar from the answer into the cached viewer, so the picture
  // changes here without another query. The void operator drops the helper's result, which the
  // callback has no use for.
  const [updateGuest, { loading: removing }] = useUpdateGuestMutation({ update: (cache, { data: answer }) => void writeViewerAvatar(cache, answer) });
  // Kept in a ref so that the timer survives re-renders, can be cancelled from the cleanup and
  // causes no render when it changes.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A layout effect sets the title and the close button before the screen is painted, which avoids
  // a flash of the default header. It runs again when intl changes, so the title follows the
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.title), headerRight: () => <CancelModalButton /> });
  }, [navigation, intl]);

  // Reads the warned list once per mount. The flag stops a late answer from setting state after
  // the screen has gone, and the cleanup cancels a pending picker so that it cannot open over
  // another screen.
  useEffect(() => {
    let mounted = true;
    void readUnsyncGuests().then((list) => mounted && setWarned(list));
    return () => {
      mounted = false;
      clearTimeout(pickerTimer.current);
    };
  }, []);

  // Recomputed only when the record or the connectivity changes: each new address fetches the picture again.
  const avatarUrl = useMemo(
    () =>
      profileAvatarUrl(viewer?.mediumAvatar, {
        hasViewer: viewer !== undefined,
        isConnected,
        initialsPrefix: settings.initialsAvatarUrlPrefix,
        now: new Date(),
      }),
    [viewer, isConnected],
  );

  // Takes the launch function as a parameter, so camera and library share the delay, the options
  // and the error handling. Clearing the timer first means that of two choices within 200 ms only
  // the later one opens a picker.
  const pick = (launch: typeof ImagePicker.launchCameraAsync) => {
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => {
      launch(pickerOptions)
        .then((result) => {
          // A cancelled pick, or one without assets, leaves the guest on the profile. Otherwise
          // the whole asset list goes to the crop screen, and nothing is uploaded from here.
          if (!result.canceled && result.assets?.length) navigation.navigate(AppRoutes.RESIZE, { assets: result.assets });
        })
        .catch((error: unknown) => console.log('Could not pick a picture', error));
    }, PICKER_DELAY_MS);
  };

  // Sends null as the new picture. The guard ignores a press while a removal is running, and since
  // the cache is written only from an answer, a refused removal leaves the old picture in place.
  const deletePicture = () => {
    if (removing) return;
    updateGuest({ variables: { avatarBase64: null } }).catch((error: unknown) => console.log('Could not delete the picture', error));
  };

  // Used by the plain confirmation. The remembered qualification author is reset before the
  // session ends, so it does not carry over to the next sign-in.
  const signOut = () => {
    setDialog(null);
    setLastQualificationAuthor(null);
    void logout(false);
  };

  // Used by the warning about unsynchronized contacts. It adds the viewer to the warned list, so
  // [] becomes [{ userId: 'g-visitor-1' }], and that guest gets the plain confirmation next time.
  // Storing is started but not awaited: a storage error is logged and does not hold up the logout.
  // Without a viewer id there is nothing to remember.
  const logoutAnyway = () => {
    setLastQualificationAuthor(null);
    setDialog(null);
    if (viewer?.id) void storeUnsyncGuests([...(warned ?? []), { userId: viewer.id }]).catch((error: unknown) => console.log('Could not store unsyncGuests', error));
    void logout(false);
  };

  // The spinner carries the same testID as the finished screen, so finding that id does not prove
  // that the viewer has loaded.
  if (loading) {
    return (
      <View style={styles.loading} testID="screen-PROFILE">
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  // Both the record and the token are required, while the name in the header needs only the
  // record. As a const condition it also narrows viewer to defined inside the block it guards,
  // which is why no further checks are needed there.
  const showDetails = viewer !== undefined && !!token;
  const sheetActions = [
    { name: intl.formatMessage(m.takePicture), handleAction: () => pick(ImagePicker.launchCameraAsync) },
    { name: intl.formatMessage(m.choosePicture), handleAction: () => pick(ImagePicker.launchImageLibraryAsync) },
    ...(isInitialsAvatar(viewer?.mediumAvatar, settings.initialsAvatarUrlPrefix)
      ? []
      : [{ name: intl.formatMessage(m.deletePicture), warnColor: true, handleAction: deletePicture }]),
  ];

  // The avatar is disabled only when viewer and token are both missing. E-mail, phone and
  // interests are left out when empty, and the export card needs the viewer to be an exhibitor who
  // is also allowed to export. Sign-out, account deletion and version sit outside the details
  // block, so they remain when the viewer could not be loaded. The overlays follow the scroll view
  // as siblings, so they do not scroll with the content.
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="screen-PROFILE">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeaderWithAvatar>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(m.avatarModalTitle)}
            hitSlop={AVATAR_HIT_SLOP}
            disabled={!viewer && !token}
            onPress={() => setSheetRequested(true)}
            testID="profile-avatar"
          >
            <UserAvatar avatarUrl={avatarUrl} categoryColor={viewer?.category?.color} size="profile" editAvatarAvailable={!nonRegisteredAccess} />
          </Pressable>
          {viewer ? (
            <NameAndTitle
              name={viewer.name}
              position={viewer.position}
              company={viewer.companyName}
              categoryColor={viewer.category?.color}
              categoryPopulationType={viewer.category?.populationType}
            />
          ) : null}
        </HeaderWithAvatar>

        {showDetails ? (
          <>
            <InfoWrap>
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate(AppRoutes.MY_BADGE, badgeParams(viewer))}>
                <QRCodeIcon stroke={Colors.neutral500} />
                <ContactDetail style={styles.grow}>{intl.formatMessage(m.qrCode)}</ContactDetail>
                <ArrowRightIcon />
              </Pressable>
              {viewer.email ? (
                <View style={styles.row}>
                  <MailIcon />
                  <ExpandableTextInfo text={viewer.email} characterLimit={30} />
                </View>
              ) : null}
              {viewer.phoneNumber ? (
                <View style={styles.row}>
                  <PhoneIcon />
                  <ContactDetail selectable>{viewer.phoneNumber}</ContactDetail>
                </View>
              ) : null}
            </InfoWrap>
            {viewer.interests?.length ? (
              <Section>
                <SectionTitle>{intl.formatMessage(contactMessages.interests)}</SectionTitle>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {viewer.interests.map((interest) => (
                    <Card key={interest.id} style={styles.interest}>
                      <InterestPointIcon fill={interest.color ?? undefined} stroke={interest.color ?? undefined} />
                      <Medium>{interest.name}</Medium>
                    </Card>
                  ))}
                </ScrollView>
              </Section>
            ) : null}
            {viewer.allowLeadsExport && viewer.isExhibitor ? (
              <LeadsExportCard viewerId={viewer.id} exhibitorEmail={viewer.exhibitorEmail} brandedColors={brandedColors} exportState={leadsExport} />
            ) : null}
          </>
        ) : null}

        {numOfEvents !== undefined && numOfEvents > 1 ? (
          <Section>
            <Card>
              <Pressable accessibilityRole="button" onPress={goBackToEventList}>
                <DetailRow>
                  <ChangeIcon />
                  <Medium>{intl.formatMessage(m.changeEvent)}</Medium>
                </DetailRow>
              </Pressable>
            </Card>
          </Section>
        ) : null}

        <Section>
          <Card>
            <Pressable accessibilityRole="button" onPress={() => setDialog(signOutDialog(viewer?.id, warned, offlineObjects))}>
              <DetailRow>
                <ExitIcon />
                <MediumWarn>{intl.formatMessage(m.signOut)}</MediumWarn>
              </DetailRow>
            </Pressable>
          </Card>
        </Section>

        <TakeoutGuestButton />
        <Small style={styles.version}>{versionLine(getVersion(), settings.buildNumber)}</Small>
      </ScrollView>

      {sheetRequested && isConnected ? (
        <OptionsModal
          title={intl.formatMessage(m.avatarModalTitle)}
          alignment="center"
          primaryActions={sheetActions}
          cancel={{ name: intl.formatMessage(m.cancel), warnColor: true }}
          hideModal={() => setSheetRequested(false)}
        />
      ) : null}
      {sheetRequested && !isConnected ? (
        <CustomOfflineModal
          title={intl.formatMessage(m.youAreOffline)}
          description={intl.formatMessage(m.offlineDescAvatarEdit)}
          onClose={() => setSheetRequested(false)}
        />
      ) : null}

      {dialog === 'unsyncWarning' ? (
        <WindowModal uniqueKey={`${viewer?.id}-show-offline-logout-modal`} hideModal={() => setDialog(null)}>
          <ModalBody
            icon="TraingleWarningIcon"
            title={intl.formatMessage(m.offlineModalTitle)}
            customisedDescription={
              <View>
                <Description>{intl.formatMessage(m.offlineModalBody)}</Description>
                {refusedRecordsOf(offlineObjects, viewer?.id, ALL_KINDS).map((record) => (
                  <RefusedRecordRow
                    key={`${record.kind}-${record.created_at}`}
                    title={refusedRecordName(record)}
                    reason={record.replay_refused ?? ''}
                    onRemove={() => void updateOfflineObjects((queue) => withoutRecord(queue, record))}
                  />
                ))}
              </View>
            }
            primaryButton={{ label: intl.formatMessage(m.stayLoggedIn), action: () => setDialog(null) }}
            secondaryButton={{ label: intl.formatMessage(m.logout), action: logoutAnyway, style: 'cancel' }}
          />
        </WindowModal>
      ) : null}
      {dialog === 'confirmation' ? (
        <WindowModal uniqueKey={`${viewer?.id}-show-confirmation-logout-modal`} hideModal={() => setDialog(null)}>
          <ModalBody
            largeTitle
            title={intl.formatMessage(m.logoutConfirmation)}
            primaryButton={{ label: intl.formatMessage(m.signOut), action: signOut, bgColor: Colors.red500 }}
            secondaryButton={{ label: intl.formatMessage(m.cancel), action: () => setDialog(null), style: 'neutral' }}
          />
        </WindowModal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The loading style repeats the root background so that the colour does not jump when the content
 * replaces the spinner; grow lets the badge label take the free width and pushes the arrow to the
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  content: { paddingBottom: 32 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  interest: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
  version: { textAlign: 'center', color: Colors.neutral500, marginTop: 16 },
});
