/*
 * Draws the networking tab and owns its chosen sub-tab, while most of its other state comes from
 * shared providers. ContactsTabContent fills the body for that sub-tab and reports back through
 * those providers: a list row marks a relation for removal, and the sheet, the request and its
 * result message are handled here. Viewer data and scan-only mode decide which sub-tabs, header
 * buttons and search entry are drawn. A guestId in the route turns the screen into a short
 * stopover, which looks up the relation with that guest, shows a spinner and passes on to the
 * contact's detail screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDetroyRelationMutation, useGetRelationByGuestIdQuery, useRelationsQuery, useViewerQuery } from '../api';
import { useAppConfig } from '../config';
import { ContactRoutes, type TabParamList } from '../core/navigation/mainRoutes';
import { RootRoutes } from '../core/navigation/rootRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { useMenuState } from '../core/state/MenuStateProvider';
import { useModalsState } from '../core/state/ModalsStateProvider';
import { useMessageNotificationsState } from '../messaging';
import { Colors, Heading3, HeaderIconSpacer, Medium, PlusIcon, QRCodeIcon, RoundButton, useFeedbackMessage, WindowModal } from '../ui';
import { VisitTrailExportModal } from '../visit_trail';
import type { ContactsSubTab } from './contactsLists';
import { ContactsTabContent } from './ContactsTabContent';
import { DeclineSheet } from './DeclineSheet';
import { afterRelationRemoved } from './declineUpdate';
import { InvitationModal } from './InvitationModal';
import { useInvitationsState } from './InvitationsStateProvider';
import { networkingMessages as m } from './messages';
import { useStackNavigation } from './rows/rowParts';
import { SearchInputInactive } from './SearchInputInactive';
import { useOverlayHost } from './useOverlayHost';

/** The networking tab: header, search entry, sub-tab switch and the chosen list, with the overlays it hosts. */
export function ContactsScreen() {
  const intl = useIntl();
  const route = useRoute<RouteProp<TabParamList, 'CONTACTS'>>();
  const tabNavigation = useNavigation();
  const navigation = useStackNavigation();
  const guestId = route.params?.guestId;
  const { brandedColors } = useAppConfig();
  const { scanOnlyMode, allowedFeaturesList, featureLabels } = useAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const { setShowMenu } = useMenuState();
  const { shouldShowInvitationsNotifications, setShouldShowInvitationsNotification } = useMessageNotificationsState();
  const { newMessageReceived, setNewMessageReceived, newInvitationReceived, setNewInvitationReceived } = useBasicAuthState();
  const { showAlertBox } = useFeedbackMessage();
  const { destroyingRelation, setDestroyingRelation, showInviteModal, showExportModal, setShowExportModal } = useInvitationsState();
  // These two flags gate the decline sheet and the invitation dialog in the output below. The
  // export window depends on its own state alone.
  const { drawsDialog, drawsSheet } = useOverlayHost(true, true);
  const [currentTab, setCurrentTab] = useState<ContactsSubTab>('ALL');
  const viewerQuery = useViewerQuery();
  const viewer = viewerQuery.data?.viewer;
  const relations = useRelationsQuery();
  const [destroy] = useDetroyRelationMutation();
  const scanOnly = scanOnlyMode === true;
  const canSeeOtherGuests = viewer?.canSeeOtherGuests === true;

  // The query runs only while the route carries a guestId, so the empty fallback merely satisfies
  // the variable's type. Both policies bypass the cache because the relation may have been created
  // a moment ago, and a cached answer would open the detail screen without its relation id.
  const landing = useGetRelationByGuestIdQuery({
    variables: { guestId: guestId ?? '' },
    skip: !guestId,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });

  // The relation marked for removal lives in a provider and can outlast this screen. Clearing it
  // on mount keeps an earlier, unanswered choice from opening the sheet straight away.
  useEffect(() => {
    setDestroyingRelation(undefined);
  }, [setDestroyingRelation]);

  // Only a change of the mode or of the viewer's right forces the tab; nothing sets "ALL" back.
  const [forcedFor, setForcedFor] = useState<string | null>(null);
  // Joins both switches into one comparable key, for example "false|true" for a normal event whose
  // viewer may see other guests.
  const switches = `${scanOnly}|${canSeeOtherGuests}`;
  // State is set during render here, which React allows as long as a condition ends the loop.
  // Storing the key first makes the next pass skip this block. Without that comparison the screen
  // would render forever, and a tap on another sub-tab would be undone at once.
  if (forcedFor !== switches) {
    setForcedFor(switches);
    // While the viewer is loading, canSeeOtherGuests is false, so the key "false|false" moves the
    // tab from ALL to MY_CONTACTS. When the viewer then arrives with the right, the key becomes
    // "false|true" and the tab stays where it is. A viewer already in the cache gives "false|true"
    // on the first render, and ALL is kept.
    if ((!canSeeOtherGuests || scanOnly) && currentTab !== 'MY_CONTACTS') setCurrentTab('MY_CONTACTS');
  }

  // Counts as zero until the relations have loaded, so no dot is announced early.
  const invitationsCount = relations.data?.viewer?.guestRelations?.length ?? 0;
  useEffect(() => {
    // This flag comes back through the provider as shouldShowInvitationsNotifications and draws
    // the dot on the MY_CONTACTS item. Scan-only mode holds it at false whatever the count.
    setShouldShowInvitationsNotification(!scanOnly && invitationsCount > 0);
  }, [relations.data, scanOnly, invitationsCount, setShouldShowInvitationsNotification]);

  // Treats the two flags as one-time signals: either of them triggers one refetch, then both are
  // reset. The reset runs the effect again, and the first line ends that second run.
  useEffect(() => {
    if (!newMessageReceived && !newInvitationReceived) return;
    // A failed refetch is swallowed, since the user did not ask for it and the list already drawn
    // stays usable.
    relations.refetch().catch(() => undefined);
    setNewMessageReceived(undefined);
    setNewInvitationReceived(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newMessageReceived, newInvitationReceived]);

  // Waits for the answer as well as the guestId, because the detail screen is given the relation
  // id when there is one.
  useEffect(() => {
    if (!guestId || !landing.data) return;
    const relationId = landing.data.viewer?.guestRelationWithGuest?.id;
    // The parameter is cleared before leaving. If it stayed, this screen would keep showing its
    // spinner and send the user to the same contact again on return.
    tabNavigation.setParams({ guestId: undefined } as never);
    // Goes through the root route to reach the nested detail screen. When no relation exists,
    // guestRelationId is left out rather than passed as undefined.
    (navigation.navigate as (name: string, params: object) => void)(RootRoutes.TAB_BAR_ROOT, {
      screen: ContactRoutes.ADDED_CONTACT_DETAIL,
      params: relationId ? { guestId, guestRelationId: relationId } : { guestId },
    });
  }, [guestId, landing.data, navigation, tabNavigation]);

  // A marked relation is not enough to show the sheet; this screen must also be the one that draws
  // it.
  const sheetShown = !!destroyingRelation && drawsSheet;
  useEffect(() => {
    // The menu follows the marked relation, not the sheet itself. It is hidden as soon as a row
    // asks for removal and returns once the mark is cleared.
    setShowMenu(!destroyingRelation);
  }, [destroyingRelation, setShowMenu]);

  // This early return has to stay below every hook call. Above one of them, the number of hooks
  // would change when guestId is cleared, and React would throw.
  if (guestId) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  // Runs when the sheet is confirmed. The guest id is read before the mark is cleared, and
  // clearing it closes the sheet without waiting for the server. The outcome is then told by an
  // alert.
  const decline = () => {
    const target = destroyingRelation?.guestId ?? '';
    setDestroyingRelation(undefined);
    destroy({ variables: { guestId: target }, update: (cache, { data }) => afterRelationRemoved(cache, data, viewerQuery.data) })
      .then((answer) => {
        // A mutation can resolve and still have failed, so a missing payload and a non-empty error
        // list both count as failure. A rejected request ends in the catch below with the same
        // message.
        if (answer.data?.destroyGuestRelation?.errors?.length || !answer.data?.destroyGuestRelation) {
          showAlertBox(intl.formatMessage(m.relationsError), 'negative');
          return;
        }
        showAlertBox(intl.formatMessage(m.contactDeleted), 'positive');
        // The success message is already out at this point, so a failing refetch stays silent.
        relations.refetch().catch(() => undefined);
      })
      .catch(() => showAlertBox(intl.formatMessage(m.relationsError), 'negative'));
  };

  // Hands the current sub-tab to the search screen. The plus button and the inactive search field
  // both use this one function.
  const openSearch = () => navigation.navigate(ContactRoutes.SEARCH, { currentTab });
  // An empty configured label falls back to the translated title too, as the test is for
  // truthiness.
  const title = featureLabels?.networking ? featureLabels.networking : intl.formatMessage(m.networking);
  // Scan-only events offer MY_CONTACTS and VISITORS_ROUTE when the visit route is enabled, and
  // other events offer ALL and MY_CONTACTS when the viewer may see other guests. The remaining
  // cases give an empty list, which removes the switch altogether, since a single choice needs
  // none.
  const switchItems: [ContactsSubTab, string][] = scanOnly
    ? viewer?.event.visitRouteEnabled
      ? [
          ['MY_CONTACTS', intl.formatMessage(m.myContactsTab)],
          ['VISITORS_ROUTE', intl.formatMessage(m.visitorsRoute)],
        ]
      : []
    : canSeeOtherGuests
      ? [
          ['ALL', intl.formatMessage(m.allContacts)],
          ['MY_CONTACTS', intl.formatMessage(m.myContactsTab)],
        ]
      : [];

  // The body is always mounted and only receives the chosen tab, so its queries and state survive
  // a switch between sub-tabs. The overlays come last and are mounted only while their state asks
  // for them.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-CONTACTS">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Heading3>{title}</Heading3>
          {scanOnly ? null : (
            <View style={styles.buttons}>
              {viewer?.mobileAppScanAllowed && allowedFeaturesList.includes('scan') ? (
                <RoundButton onPress={() => setIsQRModalOpen(true)} accessibilityLabel={intl.formatMessage(m.scanQR)}>
                  <QRCodeIcon stroke={Colors.neutral010} />
                </RoundButton>
              ) : null}
              {canSeeOtherGuests ? (
                <>
                  <HeaderIconSpacer />
                  <RoundButton onPress={openSearch} accessibilityLabel={intl.formatMessage(m.addContact)} testID="contacts-add">
                    <PlusIcon stroke={Colors.neutral010} />
                  </RoundButton>
                </>
              ) : null}
            </View>
          )}
        </View>
        {canSeeOtherGuests ? <SearchInputInactive placeholder={intl.formatMessage(m.search)} onFocus={openSearch} /> : null}
        {switchItems.length ? (
          <View style={styles.switch} accessibilityRole="tablist">
            {switchItems.map(([key, label]) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: currentTab === key }}
                onPress={() => setCurrentTab(key)}
                style={[styles.item, currentTab === key ? styles.itemOn : null]}
                testID={`subtab-${key}`}
              >
                <Medium style={{ color: currentTab === key ? Colors.neutral900 : Colors.neutral500 }}>{label}</Medium>
                {key === 'MY_CONTACTS' && shouldShowInvitationsNotifications ? <View style={styles.dot} testID="invitations-dot" /> : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <ContactsTabContent
        activeTab={currentTab}
        openQRModal={() => setIsQRModalOpen(true)}
        isBadgeScanningAllowed={viewer?.mobileAppScanAllowed === true}
      />
      {sheetShown ? (
        <DeclineSheet
          onDecline={decline}
          hide={() => {
            // Brings the menu back in the same step as the cancel, ahead of the effect that
            // follows the cleared mark.
            setShowMenu(true);
            setDestroyingRelation(undefined);
          }}
        />
      ) : null}
      {showInviteModal && drawsDialog ? <InvitationModal /> : null}
      {showExportModal ? (
        <WindowModal uniqueKey="visit-trail-export" hideModal={() => setShowExportModal(false)}>
          <VisitTrailExportModal email={viewer?.exhibitorEmail || viewer?.email || ''} />
        </WindowModal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The notification dot is a circle because its radius of 3 is half its size of 6, and its negative
 * top margin lifts it above the middle of the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 24, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', marginTop: 16, backgroundColor: Colors.neutral100, borderRadius: 8, padding: 2 },
  item: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  itemOn: { backgroundColor: Colors.neutral010, borderWidth: 1, borderColor: Colors.neutral200 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.neutral900, marginLeft: 4, marginTop: -6 },
});
