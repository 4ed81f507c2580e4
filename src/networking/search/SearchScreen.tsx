/*
 * Turns typed text and chosen filters into a guest search and decides which of several views fills
 * the space under the search field. Text passes through a debounce before it reaches
 * `useGuestSearch`, while filters from `FilterModal` reach it at once. Two signals describe a
 * running search: `search.loading` follows the request, and `inProgress` outlasts it a little so
 * the empty notice doesn't flash. Invitations and removals go through the shared invitations
 * state, whose sheet and dialog are drawn here only when `useOverlayHost` says so.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  SearchGuestsDocument,
  useRelationsWithPaginationQuery,
  useSuggestionsQuery,
  useViewerQuery,
  type GuestFilterInput,
  type SearchGuest,
} from '../../api';
import { useAppConfig } from '../../config';
import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';
import type { MainStackParamList } from '../../core/navigation/mainRoutes';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useMenuState } from '../../core/state/MenuStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { Colors, FilterIcon, MediumLight, SearchInput, SmallStrong, useFeedbackMessage, WarningRoundIcon } from '../../ui';
import { freeSuggestions } from '../contactsLists';
import { ContactsTabContent, PAGE_SIZE } from '../ContactsTabContent';
import { DeclineSheet } from '../DeclineSheet';
import { afterRelationRemoved } from '../declineUpdate';
import { InvitationModal } from '../InvitationModal';
import { useInvitationsState } from '../InvitationsStateProvider';
import { networkingMessages as m, newContactMessages } from '../messages';
import { SuggestionsCard } from '../rows/HeaderRow';
import { GuestResultRow } from '../rows/GuestResultRow';
import { useOverlayHost } from '../useOverlayHost';
import { chosenCount, type GuestSearchFilter } from './filterArgs';
import { FilterModal } from './FilterModal';
import { NoContactsSearch } from './NoContactsSearch';
import { useGuestSearch } from './useGuestSearch';

/**
 * Used twice: as the pause in typing before a search, and as the time `inProgress` stays set after
 * an answer or an error.
 */
export const SEARCH_DEBOUNCE_MS = 275;

/** Finds guests by text and filters, each with the action its relation allows. */
export function SearchScreen() {
  const intl = useIntl();
  const client = useApolloClient();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'SEARCH'>>();
  const currentTab = route.params?.currentTab ?? 'MY_CONTACTS';
  const { brandedColors } = useAppConfig();
  const { scanOnlyMode } = useAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const { setShowMenu } = useMenuState();
  const { showAlertBox } = useFeedbackMessage();
  const { showInviteModal, acceptRelation, destroyingRelation, setDestroyingRelation, destroyRelation } = useInvitationsState();
  // The sheet and the dialog depend on shared state that other screens can read too. These flags
  // gate both the drawing and the menu effect below.
  const { drawsDialog, drawsSheet } = useOverlayHost(true, true);
  // A web stack card grows with its content: unbounded, the lists would draw (and page) every row.
  const windowHeight = useWindowDimensions().height;
  const bounded = Platform.OS === 'web' ? { height: windowHeight, maxHeight: windowHeight } : null;
  // `typed` follows every keystroke and feeds the input; `debounced` trails it by 275 ms and feeds
  // the query. Binding the input to the late value would make typing lag.
  const [typed, setTyped] = useState('');
  const debounced = useDebouncedValue(typed, SEARCH_DEBOUNCE_MS);
  const [filterArgs, setFilterArgs] = useState<GuestFilterInput[]>([]);
  const [inProgress, setInProgress] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The strict comparison treats an undefined or null mode as not scan-only.
  const scanOnly = scanOnlyMode === true;
  // Spaces alone don't count as text, so typing only blanks keeps the contacts view on screen.
  const hasText = debounced.trim().length > 0;
  const searchingSomething = hasText || filterArgs.length > 0;

  const viewerQuery = useViewerQuery();
  const viewer = viewerQuery.data?.viewer;
  const suggestions = useSuggestionsQuery({ variables: { first: PAGE_SIZE, after: null }, skip: scanOnly });
  const relations = useRelationsWithPaginationQuery();

  // A new text or a new filter starts a search under way; it ends a moment after its answer.
  const [started, setStarted] = useState({ debounced, filterArgs });
  // This sets state during render, which React allows for a component's own state and answers by
  // rendering again before the children. `setStarted` makes the comparison equal on that next
  // pass; without it the render would repeat endlessly. Filters are compared by reference, so
  // applying a new array counts as a change even with equal content. Clearing the text or the
  // filters updates `started` but doesn't raise `inProgress`.
  if (started.debounced !== debounced || started.filterArgs !== filterArgs) {
    setStarted({ debounced, filterArgs });
    if ((started.debounced !== debounced && typed.trim()) || (started.filterArgs !== filterArgs && filterArgs.length)) setInProgress(true);
  }
  const search = useGuestSearch(
    { query: debounced, filters: filterArgs, first: PAGE_SIZE, scope: scanOnly ? 'CONFIRMED_RELATION' : 'NETWORKING_RULE' },
    {
      // For 275 ms after the answer `loading` is already false while `inProgress` is still true.
      // An empty result therefore shows a blank area first and the no-match notice only
      // afterwards.
      onAnswer: () => setTimeout(() => setInProgress(false), SEARCH_DEBOUNCE_MS),
      onError: () => {
        setTimeout(() => setInProgress(false), SEARCH_DEBOUNCE_MS);
        showAlertBox(intl.formatMessage(m.searchGuestError), 'negative');
      },
    },
  );

  // Once the screen is gone, the lists beneath get their own answers back; this screen's own search
  // is not refetched. Back from a result finds this screen's own results again.
  useEffect(
    () => () => {
      // The effect does nothing on mount; its inner function runs on unmount. Failures are
      // swallowed because no screen is left here to report them.
      client
        .refetchQueries({
          include: [SearchGuestsDocument],
          // `useGuestSearch` watches the cache with `cache-only`, which is how its query is told
          // apart from those of other lists. Returning false leaves it out of the refetch.
          onQueryUpdated: (query) => (query.options.fetchPolicy === 'cache-only' ? false : query.refetch()),
        })
        .catch(() => undefined);
    },
    [client],
  );
  const { restore } = search;
  // Runs when the screen gains focus, and again while focused if `restore` changes with the search
  // variables. It must stay a stable callback, because a new function on each render would run the
  // effect on each render.
  useFocusEffect(restore);

  useEffect(() => {
    // Only the screen that draws the sheet may move the menu; otherwise two mounted screens could
    // both set it. The menu is hidden while a guest waits for confirmation and shown again when
    // that is cleared.
    if (!drawsSheet) return;
    setShowMenu(!destroyingRelation);
  }, [destroyingRelation, drawsSheet, setShowMenu]);

  const guests = search.data?.viewer?.searchGuests?.edges ?? [];
  // Scan-only mode gets no suggestions, matching the skipped query above. The memo keeps the same
  // array between renders, so typing doesn't rebuild the list.
  const cardGuests = useMemo(() => (scanOnly ? [] : freeSuggestions(suggestions.data?.viewer?.matchmakingSuggestions?.edges, 3)), [scanOnly, suggestions.data]);
  const card = cardGuests.length ? <SuggestionsCard suggestions={cardGuests} /> : null;
  // Missing data counts like an empty list, so this is also true before the relations have been
  // answered.
  const noRelation = !relations.data?.viewer?.guestRelationsConnection?.edges?.length;
  const openScanner = () => setIsQRModalOpen(true);

  // Shows the alert and then throws again, so the promise given to the row still rejects. Without
  // the second throw a failed acceptance would look like a success to whoever awaits it.
  const accept = (guestId: string) =>
    acceptRelation({ guestId }).catch((error: unknown) => {
      showAlertBox(intl.formatMessage(newContactMessages.acceptInvitationError), 'negative');
      throw error;
    });

  const renderGuest = ({ item: edge }: { item: { node?: SearchGuest | null } }) => (
    <GuestResultRow guest={edge.node} onAccept={accept} onDecline={(guestId) => setDestroyingRelation({ guestId })} />
  );

  let content;
  // The order of these branches matters. Guests come before the spinner, so results held in the
  // cache stay visible while more are loading. Requiring `searchingSomething` keeps guests left in
  // the cache from showing once text and filters are empty.
  if (guests.length > 0 && searchingSomething) {
    // The suggestions card follows the results only while they fit in one page; beyond `PAGE_SIZE`
    // it is left out. Reaching the end may fire repeatedly, and `fetchMore` ignores calls while a
    // page is loading or when none is left.
    content = (
      <FlatList
        testID="search-results"
        style={styles.results}
        data={guests}
        keyExtractor={(edge, i) => (edge.node ? `${edge.node.id}-${edge.node.name}-${edge.node.relationInfo?.id ?? ''}-${edge.node.position ?? ''}` : `missing-${i}`)}
        renderItem={renderGuest}
        ListHeaderComponent={<Text style={styles.resultsLabel}>{intl.formatMessage(m.results)}</Text>}
        ListFooterComponent={
          <>
            {search.loadingMore ? <ActivityIndicator size="large" color={brandedColors.loader} /> : null}
            <View style={styles.gap} />
            {guests.length <= PAGE_SIZE ? card : null}
          </>
        }
        onEndReached={search.fetchMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
      />
    );
  } else if (search.loading && inProgress && searchingSomething) {
    // Needs both signals: a request under way and a search the user has started.
    content = <ActivityIndicator size="large" color={brandedColors.loader} style={styles.spinner} testID="search-spinner" />;
  } else if (searchingSomething) {
    // Reached with no guests. While `inProgress` lasts nothing is drawn, since it's too early to
    // say that nobody matches.
    content = inProgress ? null : (
      <View>
        <View style={styles.noMatch}>
          <WarningRoundIcon />
          <MediumLight style={styles.noMatchText}>{intl.formatMessage(m.noMatchingContacts)}</MediumLight>
        </View>
        <View style={styles.margins}>{card}</View>
      </View>
    );
  } else if (noRelation) {
    // The scan hint depends on the viewer's permission and the card on having suggestions, so
    // either can appear without the other.
    content = (
      <View style={styles.margins}>
        {viewer?.mobileAppScanAllowed ? <NoContactsSearch openModal={openScanner} /> : null}
        {card}
      </View>
    );
  } else {
    // With contacts present and nothing searched, the usual tab content is shown, opened at the
    // tab named by the route or at `MY_CONTACTS`.
    content = <ContactsTabContent searching activeTab={currentTab} openQRModal={openScanner} isBadgeScanningAllowed={viewer?.mobileAppScanAllowed === true} />;
  }

  const offered: GuestSearchFilter[] = viewer?.appGuestSearchFilters ?? [];
  // Counts values, not filters: two values in one filter and one in another make the badge read 3.
  const chosen = chosenCount(filterArgs);
  return (
    <SafeAreaView style={[styles.screen, bounded]} testID="search-screen">
      <View style={styles.header}>
        <View style={styles.field}>
          <SearchInput
            focus
            isSearching
            autoCapitalize="sentences"
            value={typed}
            onChangeText={setTyped}
            placeholder={intl.formatMessage(m.findContact)}
            placeholderTextColor={Colors.neutral500}
            accessibilityLabel={intl.formatMessage(m.findContact)}
          />
        </View>
        {viewer?.event.guestSearchFiltersEnabled ? (
          <Pressable style={styles.filter} onPress={() => setSheetOpen(true)} accessibilityRole="button" accessibilityLabel={chosen > 0 ? `${intl.formatMessage(m.filtersTitle)} ${chosen}` : intl.formatMessage(m.filtersTitle)} testID="filter-button">
            <FilterIcon stroke={Colors.neutral900} />
            {chosen > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{chosen}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => {
            // The filters reach the search at once, while the emptied text arrives only after the
            // debounce.
            setTyped('');
            setFilterArgs([]);
            navigation.goBack();
          }}
          accessibilityRole="button"
          style={styles.cancel}
        >
          <SmallStrong>{intl.formatMessage(m.cancel)}</SmallStrong>
        </Pressable>
      </View>
      {content}
      {sheetOpen ? <FilterModal filters={offered} filterArgs={filterArgs} searchContacts={setFilterArgs} hideModal={() => setSheetOpen(false)} /> : null}
      {destroyingRelation && drawsSheet ? (
        <DeclineSheet
          onDecline={() => {
            // The sheet closes and the menu returns before the server answers. The cache is
            // adjusted only after the removal succeeds, and the one `catch` reports a failure of
            // either step.
            const guestId = destroyingRelation.guestId;
            setDestroyingRelation(undefined);
            setShowMenu(true);
            // The guest's card loses the invitation once it is gone, so its row offers the invitation again.
            destroyRelation({ guestId })
              .then((answer) => afterRelationRemoved(client.cache, answer, viewerQuery.data))
              .catch(() => showAlertBox(intl.formatMessage(m.relationsError), 'negative'));
          }}
          hide={() => {
            // Backing out only forgets the chosen guest; no request is sent.
            setDestroyingRelation(undefined);
            setShowMenu(true);
          }}
        />
      ) : null}
      {showInviteModal && drawsDialog ? <InvitationModal /> : null}
    </SafeAreaView>
  );
}

/**
 * The badge is an 18 by 18 square with radius 9, which makes a circle, and the offsets of -10 hang
 * it over the filter button's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16 },
  field: { flex: 1 },
  filter: { marginLeft: 8, borderWidth: 1, borderColor: Colors.neutral300, borderRadius: 4, padding: 6 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.neutral900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.neutral010, fontSize: 11, fontWeight: 'bold' },
  cancel: { marginLeft: 16 },
  results: { paddingHorizontal: 24 },
  resultsLabel: { fontSize: 12, color: Colors.neutral500, marginTop: 16 },
  gap: { height: 40 },
  spinner: { marginTop: 32 },
  noMatch: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 40, marginHorizontal: 24 },
  noMatchText: { marginLeft: 16 },
  margins: { marginHorizontal: 24 },
});
