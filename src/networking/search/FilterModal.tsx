/*
 * Lets the user edit a draft of the guest filters in a sheet that slides over the search.
 * `FilterModal` holds the draft and gives it to one `FilterSelect` per offered filter, which picks
 * out its own values and has `FilterSelectItems` draw them. A press travels back up as the
 * filter's complete new value list, which `handleFilterArgsUpdate` merges into the draft. The
 * search itself hears of changes only through `searchContacts`, on apply or reset.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GuestFilterInput } from '../../api';
import { CancelIcon, Checkbox, Colors, DownArrowIcon, hitArea, onSpace, UpArrowIcon } from '../../ui';
import { networkingMessages as m } from '../messages';
import { chosenSummary, handleFilterArgsUpdate, isCheckboxFilter, toggleFilter, type GuestSearchFilter } from './filterArgs';

/**
 * `filterArgs` is the list already applied and only seeds the draft. `filters` is what can be
 * offered, in any order, since the sheet sorts it by rank.
 */
export interface FilterModalProps {
  filters: GuestSearchFilter[];
  filterArgs: GuestFilterInput[];
  /**
   * Receives the complete new list, not a change to it; an empty list removes every filter.
   */
  searchContacts: (list: GuestFilterInput[]) => void;
  /**
   * Closes the sheet and carries no choices, so calling it alone drops the draft.
   */
  hideModal: () => void;
}

/** A pressable tag of a filter with few values. */
export function ToggleButton({ pressed, label, value, onPress }: { pressed: boolean; label: string; value: string; onPress: (value: string) => void }) {
  // The tag keeps no pressed state of its own: it reports its value and changes its look once the
  // parent passes a new `pressed`. Handing over the value lets one toggle function serve a whole
  // row of tags.
  return (
    <Pressable
      onPress={() => onPress(value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: pressed }}
      aria-checked={pressed}
      {...onSpace(() => onPress(value))}
      style={[styles.tag, pressed ? styles.tagOn : styles.tagOff]}
    >
      <Text style={[styles.tagText, { color: pressed ? Colors.neutral010 : Colors.neutral900 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws one filter's values in either of two forms. Both compare by `value` and not by label, so
 * two values with equal labels stay separate choices.
 */
export function FilterSelectItems({
  isCheckbox,
  filter,
  selectedValues,
  toggleFilter: toggle,
}: {
  isCheckbox: boolean;
  filter: GuestSearchFilter;
  /**
   * Values as stored in the draft; one that is no longer offered matches no item here and shows
   * only in the summary and the count.
   */
  selectedValues: readonly string[];
  toggleFilter: (value: string) => void;
}) {
  if (isCheckbox) {
    return (
      <View style={styles.checks}>
        {filter.possibleValues.map((v) => (
          <Checkbox key={v.value} label={v.label} value={selectedValues.includes(v.value)} handlePress={() => toggle(v.value)} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tags}>
      {filter.possibleValues.map((v) => (
        <ToggleButton key={v.value} pressed={selectedValues.includes(v.value)} label={v.label} value={v.value} onPress={toggle} />
      ))}
    </View>
  );
}

/**
 * Shows one filter's heading, count, summary and values. It reads its choices from the shared
 * draft on every render and owns nothing but whether its list is open, so a reset of the draft is
 * reflected at once.
 */
export function FilterSelect({
  filter,
  filterArgs,
  updateFilterArgs,
}: {
  filter: GuestSearchFilter;
  filterArgs: GuestFilterInput[];
  updateFilterArgs: (key: string, values: string[]) => void;
}) {
  // Check-box lists start closed. Tag filters ignore this flag, because their items are drawn
  // whether it is set or not.
  const [expanded, setExpanded] = useState(false);
  const checkbox = isCheckboxFilter(filter);
  // A filter without choices has no entry in the list at all, so a missing entry is read as an
  // empty selection.
  const selected = filterArgs.find((entry) => entry.key === filter.key)?.values ?? [];
  // `toggleFilter` works on the whole list, but only this filter's values are passed up. If
  // `['a1']` is chosen and `a1` is pressed, the entry disappears, `find` gives undefined and the
  // fallback passes `[]`, which the parent's update takes as the order to remove the entry.
  const toggle = (value: string) => updateFilterArgs(filter.key, toggleFilter(filterArgs, filter.key, value).find((e) => e.key === filter.key)?.values ?? []);
  return (
    <View style={[styles.section, checkbox && !expanded && selected.length ? styles.sectionSpaced : null]} testID={`filter-${filter.key}`}>
      {/* Only a check-box filter's heading opens and closes its list; a tag filter's is a plain title. */}
      <Pressable
        style={styles.sectionHead}
        onPress={checkbox ? () => setExpanded((e) => !e) : undefined}
        accessibilityRole={checkbox ? 'button' : undefined}
        accessibilityState={checkbox ? { expanded } : undefined}
        aria-expanded={checkbox ? expanded : undefined}
        // The browser's pressables are tab stops unless told otherwise.
        tabIndex={checkbox ? undefined : -1}
        focusable={checkbox}
      >
        <Text style={styles.sectionTitle}>{filter.label}</Text>
        {selected.length ? (
          <View style={styles.count}>
            <Text style={styles.countText}>{selected.length}</Text>
          </View>
        ) : null}
        {checkbox ? <View style={styles.arrow}>{expanded ? <UpArrowIcon /> : <DownArrowIcon />}</View> : null}
      </Pressable>
      <Text style={styles.summary}>{chosenSummary(filter, selected)}</Text>
      {!checkbox || expanded ? <FilterSelectItems isCheckbox={checkbox} filter={filter} selectedValues={selected} toggleFilter={toggle} /> : null}
    </View>
  );
}

/** The sheet of offered filters: choose values, reset, or apply them to the search. */
export function FilterModal({ filters, filterArgs, searchContacts, hideModal }: FilterModalProps) {
  const intl = useIntl();
  // The initial value is used only on mount. The search screen mounts the sheet anew at each
  // opening, so the draft starts from the applied filters, and edits closed without applying are
  // forgotten.
  const [edited, setEdited] = useState<GuestFilterInput[]>(filterArgs);
  // `sort` reorders an array in place, so it works on a copy and leaves the caller's prop alone.
  // The lowest rank comes first, and equal ranks keep their given order.
  const sorted = [...filters].sort((a, b) => a.rank - b.rank);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="filter-modal">
          <View style={styles.header}>
            <Pressable
              onPress={() => {
                // Reset acts on the draft and on the applied filters together and leaves the sheet
                // open. Clearing only the draft would leave the old filters in force until apply
                // is pressed.
                setEdited([]);
                searchContacts([]);
              }}
              accessibilityRole="button"
              {...hitArea(12)}
            >
              <Text style={styles.reset}>{intl.formatMessage(m.filtersReset)}</Text>
            </Pressable>
            <Text style={styles.title}>{intl.formatMessage(m.filtersTitle)}</Text>
            <Pressable onPress={hideModal} {...hitArea(20)} accessibilityRole="button" accessibilityLabel={intl.formatMessage(m.cancel)}>
              <CancelIcon stroke="black" width={24} height={24} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
            {sorted.map((filter, i) => (
              <View key={filter.key}>
                <FilterSelect filter={filter} filterArgs={edited} updateFilterArgs={(key, values) => setEdited((list) => handleFilterArgsUpdate(list, key, values))} />
                {i < sorted.length - 1 ? <View style={styles.line} /> : null}
              </View>
            ))}
          </ScrollView>
          <Pressable
            style={styles.apply}
            accessibilityRole="button"
            onPress={() => {
              // `edited` belongs to this render, so it still holds the draft after the sheet has
              // been told to close.
              hideModal();
              searchContacts(edited);
            }}
          >
            <Text style={styles.applyText}>{intl.formatMessage(m.filterApply)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The apply button floats over the list: 56 high and 20 from the bottom, it reaches 76 up the
 * panel. The 100 of bottom padding in `sections` lets the last filter scroll clear of it, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { height: Dimensions.get('window').height * 0.95, width: '100%', backgroundColor: Colors.neutral010, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { color: Colors.red500 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  sections: { paddingBottom: 100 },
  section: { marginTop: 10, marginBottom: 10 },
  sectionSpaced: { marginBottom: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  count: { marginLeft: 8, backgroundColor: 'black', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 2 },
  countText: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  arrow: { marginLeft: 'auto' },
  summary: { fontSize: 10, color: Colors.neutral500, minHeight: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  tag: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1 },
  tagOn: { borderColor: Colors.neutral900, backgroundColor: Colors.neutral900 },
  tagOff: { borderColor: '#737373', backgroundColor: Colors.neutral010 },
  tagText: { fontSize: 14 },
  checks: { gap: 15, marginBottom: 10 },
  line: { height: 1, backgroundColor: Colors.lemon200, marginBottom: 10 },
  apply: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 150,
    height: 56,
    borderRadius: 50,
    backgroundColor: '#202020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
