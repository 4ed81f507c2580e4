/*
 * Fetches one page of matchmaking suggestions and lists the guests who have no relation yet. Each
 * row gets its own invite action from `useInvite`, so this screen sends no request for a relation
 * itself. Pulling down refetches the same page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSuggestionsQuery, type Interlocutor } from '../api';
import { useAppConfig } from '../config';
import { Colors, Heading3, NavBar, NavbarMargins } from '../ui';
import { PAGE_SIZE } from './ContactsTabContent';
import { networkingMessages as m } from './messages';
import { useInvite } from './rows/HeaderRow';
import { SuggestionRow } from './rows/SuggestionRow';

/** Every guest matchmaking suggests that has no relation yet; the dialog is drawn by the host beneath. */
export function SuggestionsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { brandedColors } = useAppConfig();
  const invite = useInvite();
  // Tracks only a pull by the viewer, so the first load shows the large spinner and not the
  // refresh indicator as well.
  const [refreshing, setRefreshing] = useState(false);
  // Both policies are `network-only`, so opening the screen asks the server instead of settling
  // for cached suggestions. `after: null` starts at the first page.
  const query = useSuggestionsQuery({ variables: { first: PAGE_SIZE, after: null }, fetchPolicy: 'network-only', nextFetchPolicy: 'network-only' });
  // Filtering happens after the fetch, so the list can be shorter than the page: if 3 of the
  // fetched guests have a `relationInfo`, 3 rows are missing. Null nodes are dropped too.
  const guests = (query.data?.viewer?.matchmakingSuggestions?.edges ?? [])
    .map((e) => e.node)
    .filter((g): g is Interlocutor => !!g && !g.relationInfo);
  const refresh = () => {
    setRefreshing(true);
    // The flag is lowered on success and on failure alike; otherwise a failed reload would leave
    // the indicator turning. The second handler also keeps the rejection from going unhandled.
    query.refetch().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  };
  return (
    <SafeAreaView style={styles.screen} testID="suggestions-screen">
      <NavbarMargins>
        <NavBar icon="Back" handlePress={() => navigation.goBack()} />
      </NavbarMargins>
      <View style={styles.side}>
        <Heading3 style={styles.title}>{intl.formatMessage(m.suggestions)}</Heading3>
        {query.loading && !query.data ? <ActivityIndicator size="large" color={brandedColors.loader} style={styles.spinner} /> : null}
      </View>
      <FlatList
        style={styles.side}
        data={guests}
        keyExtractor={(g) => g.id}
        renderItem={({ item }) => <SuggestionRow guest={item} guestRelationId="" canChatWith invite={invite(item)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  side: { paddingHorizontal: 24 },
  title: { marginBottom: 8 },
  spinner: { marginTop: 32 },
  end: { height: 32 },
});
