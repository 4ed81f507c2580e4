/*
 * Draws a list of events grouped into sections, each event a card with the registrations that can
 * open it. It holds no selection and loads nothing itself: the parent supplies finished sections
 * and a loading flag, and presses go back through onPickRow, onBack or an entry's own onEnter.
 * EventPicker draws the frame, heading and list, and hands each entry to EventCard. Colours come
 * from the app configuration and the login look, with fixed fallbacks for some of them.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ArrowRightIcon, Colors, Heading3, Large, Medium, Micro, NavBar, RibbonOffBounds, SectionCard, Small, UserAvatar } from '../../ui';
import { useAppConfig } from '../../config';
import type { DatedEvent, EventSection } from './eventSections';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { LoginBackground, useLoginLook } from './LoginFrame';
import { pickerMessages } from './messages';

/**
 * One registration on a card. `id` serves as the React key, so it must not repeat within an entry;
 * name, picture and category may be missing, and the row is still drawn and can be pressed.
 */
export interface PickerRow {
  id: string;
  name?: string | null;
  email: string;
  avatarUrl?: string | null;
  category?: { color?: string | null; name?: string | null } | null;
}

/**
 * One card. `rows` may be empty, which leaves just the title block. `event.id` is the list key and
 * must not repeat within a section.
 */
export interface PickerEntry {
  event: DatedEvent;
  /**
   * Shown as given, so the parent does the formatting; only the accessibility label trims it.
   */
  dateLine: string;
  rows: PickerRow[];
  /** Set on an entry that can be entered without registration. */
  onEnter?: () => void;
}

/**
 * Each section's `key` also selects its title from pickerMessages, so a new kind of section needs
 * a message under the same key.
 */
export interface EventPickerProps {
  sections: EventSection<PickerEntry>[];
  loading: boolean;
  /**
   * Receives the entry along with the row, because a row does not carry the event it opens.
   */
  onPickRow: (entry: PickerEntry, row: PickerRow) => void;
  /**
   * Controls only the drawn arrow; the hardware button calls onBack either way.
   */
  showBack: boolean;
  onBack: () => void;
}

/** The event list shared by both pickers: sections of cards, each with its registrations. */
export function EventPicker({ sections, loading, onPickRow, showBack, onBack }: EventPickerProps) {
  const intl = useIntl();
  const { brandedColors, ribbonsDisabled } = useAppConfig();
  const look = useLoginLook();
  const insets = useSafeAreaInsets();

  // Registered regardless of showBack, so onBack has to be meaningful even when no arrow is
  // visible.
  useHardwareBack(onBack);

  const titleColor = brandedColors.PickGuest?.titleOfSection ?? '#585858';
  // The top padding adds 16 to the safe area, so an inset of 44 gives 60. While loading, the
  // spinner takes the place of the whole list; loaded but empty sections leave the heading above
  // an empty list. Section headers stick while scrolling and therefore paint their own background,
  // otherwise the cards would show through the title.
  return (
    <LoginBackground>
      <View style={[styles.content, { paddingTop: insets.top + 16 }]}>
        {showBack ? (
          <NavBar icon="Back" handlePress={onBack} allowSpammingButton customBackgroundColor={look.barBackground} light={look.light} />
        ) : null}
        {ribbonsDisabled ? null : (
          <View pointerEvents="none" style={styles.ribbon}>
            <RibbonOffBounds />
          </View>
        )}
        <Heading3 style={[styles.heading, { backgroundColor: look.surface }, brandedColors.PickGuest?.pickGuestHeading ? { color: brandedColors.PickGuest.pickGuestHeading } : null]}>
          {intl.formatMessage(pickerMessages.soWhat)}
        </Heading3>
        {loading ? (
          <ActivityIndicator testID="picker-loading" size="large" color={brandedColors.loader} />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(entry) => entry.event.id}
            stickySectionHeadersEnabled
            showsVerticalScrollIndicator={false}
            renderSectionHeader={({ section }) => (
              <View style={{ backgroundColor: look.surface }}>
                <Medium style={[styles.sectionTitle, { color: titleColor }]}>{intl.formatMessage(pickerMessages[section.key])}</Medium>
              </View>
            )}
            renderItem={({ item }) => <EventCard entry={item} onPickRow={onPickRow} />}
          />
        )}
      </View>
    </LoginBackground>
  );
}

/**
 * The title block and the rows are separate press targets side by side, so pressing a row calls
 * onPickRow and never onEnter as well. A card can offer both ways in.
 */
function EventCard({ entry, onPickRow }: { entry: PickerEntry; onPickRow: EventPickerProps['onPickRow'] }) {
  // Built once because it is drawn either inside a Pressable or bare. The arrow appears only with
  // onEnter, so a title that does nothing does not look pressable.
  const titleBlock = (
    <>
      <Small style={styles.dateLine}>{entry.dateLine}</Small>
      <View style={styles.titleRow}>
        <Large style={styles.flex}>{entry.event.title}</Large>
        {entry.onEnter ? <ArrowRightIcon stroke={Colors.neutral500} /> : null}
      </View>
    </>
  );
  // In a row's label, filter(Boolean) drops missing parts before joining: without a name and
  // category it reads as address, event title and date, with no stray commas. The event is
  // included because a screen reader landing on the row would otherwise not say which event it
  // opens.
  return (
    <SectionCard>
      {entry.onEnter ? (
        <Pressable accessibilityRole="button" onPress={entry.onEnter}>
          {titleBlock}
        </Pressable>
      ) : (
        titleBlock
      )}
      {entry.rows.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          // The row's own lines first, then the event it opens, which is drawn above the row.
          accessibilityLabel={[row.name, row.email, row.category?.name, entry.event.title, entry.dateLine.trim()].filter(Boolean).join(', ')}
          style={styles.row}
          onPress={() => onPickRow(entry, row)}
        >
          <UserAvatar size="thumbnail" avatarUrl={row.avatarUrl} categoryColor={row.category?.color} />
          <View style={styles.rowTexts}>
            <Medium style={{ color: Colors.lemon900 }}>{row.name}</Medium>
            <Small numberOfLines={1} style={{ color: Colors.lemon600 }}>
              {row.email}
            </Small>
            <Micro style={{ color: Colors.lemon500 }}>{row.category?.name}</Micro>
          </View>
          <ArrowRightIcon stroke={Colors.neutral500} />
        </Pressable>
      ))}
    </SectionCard>
  );
}

/**
 * `flex` and `rowTexts` take the remaining width, which keeps the arrows at the right edge and
 * makes a long address shorten to its single line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
  ribbon: { position: 'absolute', top: 20, left: -20, zIndex: -1 },
  heading: { marginBottom: 16 },
  sectionTitle: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 18, lineHeight: 20, paddingVertical: 8 },
  dateLine: { color: Colors.lemon500 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowTexts: { flex: 1, marginLeft: 12 },
});
