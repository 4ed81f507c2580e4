/*
 * Draws the card of one product collection on the qualification form and opens the item picker
 * when pressed. The chosen items are looked up by collection id in the selection shared by all the
 * collections. The picker gets that selection and its setter through the route params, so a
 * confirmed choice comes back through the form's own state and redraws this card.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, MediumLight, PencilIcon } from '../../ui';
import { CardRow, FormCard, NameLines } from './FormCard';
import type { CollectionEntry, Named } from './qualificationRules';
import { selectionOf } from './selectionRules';

export interface CustomCollectionProps {
  item: { guestProductCollection: Named; items: Named[] };
  idx: number;
  selectedItemsAndCollections: CollectionEntry[];
  setSelectedItemsAndCollections: (selection: CollectionEntry[]) => void;
  editCollectionProductsMessage: string;
  colectionProductsPlaceholder: string;
}

/** The form's section of one product collection: the chosen items, and a way to change them. */
export function CustomCollection({
  item,
  idx,
  selectedItemsAndCollections,
  setSelectedItemsAndCollections,
  editCollectionProductsMessage,
  colectionProductsPlaceholder,
}: CustomCollectionProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const { guestProductCollection: collection } = item;
  // Undefined when the collection has no entry. That and an empty item list look the same below:
  // no names, and the placeholder in place of the edit message.
  const chosen = selectionOf(selectedItemsAndCollections, collection.id)?.items;
  // The full selection is passed, not just `chosen`, because the picker hands back a complete
  // replacement that must still hold the other collections' items.
  const open = () =>
    navigation.navigate('COLLECTION_QUALIFICATION', {
      collection: { id: collection.id, name: collection.name },
      items: item.items,
      selectedItemsAndCollections,
      setSelectedItemsAndCollections,
    });
  return (
    <FormCard title={collection.name} onPress={open} testID={`collection-${idx}`}>
      <CardRow>
        <View style={styles.texts}>
          {chosen?.length ? <NameLines names={chosen} /> : null}
          <MediumLight style={chosen?.length ? styles.after : null}>
            {chosen?.length ? editCollectionProductsMessage : colectionProductsPlaceholder}
          </MediumLight>
        </View>
        <PencilIcon stroke={Colors.neutral900} />
      </CardRow>
    </FormCard>
  );
}

const styles = StyleSheet.create({ texts: { maxWidth: '90%' }, after: { marginTop: 8 } });
