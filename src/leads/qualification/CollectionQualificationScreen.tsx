/*
 * Lets the user tick items of one product collection on a private copy of the whole selection. The
 * copy starts from the route params, changes with each tick, and goes back through the setter in
 * those params only when the check button is pressed, so leaving by the back bar drops the ticks.
 * Typed search text narrows the list after a short delay and leaves the ticks untouched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';
import { Checkbox, MediumLight, SpacerDownSpace } from '../../ui';
import { checkListTuning, rowKey } from './listTuning';
import { EditScreenFrame, ListSearch } from './EditScreenFrame';
import { qualifyMessages as messages } from './messages';
import type { Named } from './qualificationRules';
import type { CollectionQualificationRouteParams, ScreenRoute } from './routeParams';
import { filterItems, selectionOf, withToggledItem } from './selectionRules';
import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';

export const COLLECTION_SEARCH_DELAY_MS = 275;

export function CollectionQualificationScreen({ route }: ScreenRoute<CollectionQualificationRouteParams>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { collection, items, selectedItemsAndCollections, setSelectedItemsAndCollections } = route.params;
  const [working, setWorking] = useState(selectedItemsAndCollections ?? []);
  const [search, setSearch] = useState('');
  // The input shows `search` at once, while the list filters by this delayed copy, so a fast
  // typist does not refilter a long list on each key.
  const term = useDebouncedValue(search, COLLECTION_SEARCH_DELAY_MS);
  const shown = filterItems(items ?? [], term);
  // Built from `working`, not from the route params, so a tick shows before it is confirmed. A
  // collection with no entry yet gives an empty set.
  const chosen = new Set((selectionOf(working, collection.id)?.items ?? []).map((item) => item.id));

  const confirm = () => {
    setSelectedItemsAndCollections(working);
    navigation.goBack();
  };
  // An item with an empty name draws no row.
  const renderItem = ({ item }: { item: Named }) =>
    item.name ? (
      <View style={styles.row}>
        <Checkbox
          label={item.name}
          value={chosen.has(item.id)}
          handlePress={() => setWorking((current) => withToggledItem(current, collection, item))}
        />
      </View>
    ) : null;

  return (
    <EditScreenFrame title={collection.name} confirm={{ onPress: confirm }}>
      <ListSearch testID="collection-search" value={search} onChangeText={setSearch} placeholder={intl.formatMessage(messages.qualifyProductsSearch)} />
      <FlatList<Named>
        {...checkListTuning}
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={working}
        ListEmptyComponent={search !== '' ? <MediumLight>{intl.formatMessage(messages.noResults)}</MediumLight> : null}
        ListFooterComponent={shown.length > 0 && items.length > 0 ? <SpacerDownSpace /> : null}
      />
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 24 } });
