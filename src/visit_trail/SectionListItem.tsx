/*
 * Draws the entries of a visit timeline, each with a dot, a dashed connector, a time and label,
 * and a row for what it concerns. `SectionListItem` first decides whether an entry comes from the
 * offline queue or is an interaction from the server. Queued entries go to the offline row, which
 * opens the details with the scanned card data; the others go to a row chosen by the parent's
 * `__typename`, where a lead opens the details by its id. Both kinds touch the shared offline
 * queue: lead rows read it to work out the rating shown, and a refused record is removed from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { GuestEventInteraction, GuestRating as ServerRating, InteractionParent } from '../api';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { contactMessages, OfflineObjectKind, useOfflineSupportState, withoutRecord } from '../leads';
import type { MecardData } from '../leads';
import {
  ArrowRightIcon,
  CalendarPlaceholder,
  CancelIcon,
  CartShoppingIcon,
  Colors,
  CompanyAvatarPlaceholder,
  DocumentIcon,
  GreyMessage,
  Medium,
  NoInternetIcon,
  Small,
  SmallLight,
  SmallStrong,
  StarIcon,
} from '../ui';
import { handleTypeToLabel, truncateText } from './labels';
import { StandPicture } from './StandPicture';
import { effectiveRating, type ShownRating } from './standRating';
import { entryTime, isOfflineVisitorRouteScan, isRefusedStandRating, type VisitTrailEntry, type VisitTrailSection } from './timeline';

/**
 * Applied to the rows of server interactions; the offline row shows its name in full.
 */
const NAME_LIMIT = 25;
/**
 * A dash and the gap below it take 10 units, so nine dashes make a connector of 90.
 */
const DASH = { height: 6, gap: 4 };

/**
 * The ring is centred on the connector: its left edge at -6 plus half its width of 14 gives 1, the
 * middle of the 2-unit dashes. Its background and `zIndex` hide the dashes behind it.
 */
export function Dot() {
  return (
    <View style={styles.ring} testID="timeline-dot">
      <View style={styles.dot} />
    </View>
  );
}

/** Dashes of an entry's connector: five before a section title, seven for a section's last entry, else nine. */
export function dashCount(index: number, sectionLength: number, sectionTitleLine = false): number {
  if (sectionTitleLine) return 5;
  // In a section of three, indexes 0 and 1 give nine dashes and index 2 gives seven. With the
  // defaults of `DashedLine`, 0 is compared with -1, so the result is nine.
  return index === sectionLength - 1 ? 7 : 9;
}

/**
 * The connector beside an entry is positioned absolutely and lets touches through, so it neither
 * takes room nor blocks the row. The title variant stays in the layout flow.
 */
export function DashedLine({ index = 0, sectionLength = 0, sectionTitleLine = false }: { index?: number; sectionLength?: number; sectionTitleLine?: boolean }) {
  const count = dashCount(index, sectionLength, sectionTitleLine);
  return (
    <View style={sectionTitleLine ? styles.titleLine : styles.line} testID="dashed-line" pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} testID="dash" />
      ))}
    </View>
  );
}

/**
 * The time is shown in the device's time zone on a 24-hour clock, as in "09:05 • label".
 */
export function ItemLabel({ createdAt, text }: { createdAt: string; text: string }) {
  return <SmallLight>{`${dayjs(createdAt).format('HH:mm')} \u2022 ${text}`}</SmallLight>;
}

/**
 * A missing rating and a rating of zero both read "0/5". The note icon needs a message that is not
 * empty.
 */
export function RatingLine({ rating }: { rating: ShownRating | null | undefined }) {
  return (
    <View style={styles.ratingLine}>
      <StarIcon width={16} height={16} stroke={Colors.neutral500} />
      <SmallLight style={styles.ratingText}>{`${rating?.rating || 0}/5`}</SmallLight>
      {rating?.message ? <DocumentIcon testID="note-icon" /> : null}
    </View>
  );
}

type Navigation = NavigationProp<MainStackParamList>;

/**
 * `refusal` selects between two states: undefined means the scan still waits to be sent, and a
 * string means it was refused. An empty string still counts as refused, since the checks compare
 * with undefined.
 */
export function OfflineVisitorRouteScanRow({
  mecardData,
  guestRating,
  refusal,
  onRemove,
}: {
  mecardData: MecardData;
  guestRating?: ShownRating | null;
  /** The platform's final refusal: the record will never be sent, and can only be removed. */
  refusal?: string;
  /**
   * Used by the remove button, which is drawn just for a refused record.
   */
  onRemove?: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const intl = useIntl();
  // Without a uid there are no details to open, so a waiting scan is not drawn. A refused one
  // still is, with its press disabled, because this row is where it can be removed.
  if (!mecardData?.uid && refusal === undefined) return null;
  const name = mecardData.companyName || mecardData.uid || '';
  // Used twice: alone as the button's text, and followed by the name as its accessibility label,
  // so that several remove buttons can be told apart.
  const remove = intl.formatMessage(contactMessages.remove);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      disabled={!mecardData.uid}
      onPress={() => navigation.navigate('VISITOR_ROUTE_DETAILS', { mecardData })}
    >
      <View style={styles.square}>
        <CompanyAvatarPlaceholder width={40} height={40} />
      </View>
      <View style={styles.column}>
        <Medium>{name}</Medium>
        <RatingLine rating={guestRating} />
        <GreyMessage style={styles.left}>{refusal ?? 'Desynced'}</GreyMessage>
      </View>
      {refusal === undefined ? (
        <NoInternetIcon />
      ) : (
        <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`${remove} ${name}`} hitSlop={8} style={styles.remove}>
          <CancelIcon stroke={Colors.red500} />
          <SmallStrong customColor={Colors.red500}>{remove}</SmallStrong>
        </Pressable>
      )}
    </Pressable>
  );
}

export interface VisitorRouteItemProps {
  name: string;
  guestRating?: ServerRating | null;
  onPress: () => void;
  avatar: string;
  guestId: string;
}

/**
 * The queue is passed along with the server's rating so that `effectiveRating` can settle which
 * one to show. The name is shortened for the text alone; the picture gets it whole.
 */
export function VisitorRouteItem({ name, guestRating, onPress, avatar, guestId }: VisitorRouteItemProps) {
  const { offlineObjects } = useOfflineSupportState();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <StandPicture avatar={avatar} name={name} size={40} />
      <View style={styles.column}>
        <Medium>{truncateText(name, NAME_LIMIT)}</Medium>
        <RatingLine rating={effectiveRating(offlineObjects, guestId, guestRating)} />
      </View>
      <ArrowRightIcon />
    </Pressable>
  );
}

/**
 * The intersection keeps the parent's union intact, so testing `__typename` on `props` gives each
 * branch its own fields.
 */
type ParentProps = InteractionParent & { typeOfItem: string; onExhibitorItemPress: (guestId: string) => void };

/**
 * `bordered` comes second so that its radius of 8 replaces the square's 6.
 */
function Bordered({ children }: { children: React.ReactNode }) {
  return <View style={[styles.square, styles.bordered]}>{children}</View>;
}

export function GuestInteractionItem(props: ParentProps) {
  const { typeOfItem, onExhibitorItemPress } = props;
  if (props.__typename === 'Accesspoint') {
    // Just a booked meeting shows its first speaker. Other types, and a meeting with no speakers,
    // fall back to the access point's display name and the calendar icon.
    const speaker = typeOfItem === 'book_a_meeting' ? props.speakers?.[0] : undefined;
    return (
      <View style={styles.row}>
        <Bordered>
          {speaker?.illustrationUrl ? (
            <Image source={{ uri: speaker.illustrationUrl }} style={styles.fill} resizeMode="contain" testID="speaker-picture" />
          ) : (
            <View style={styles.centred}>
              <CalendarPlaceholder />
            </View>
          )}
        </Bordered>
        <Medium style={styles.column}>{truncateText(speaker ? speaker.name : props.displayName, NAME_LIMIT)}</Medium>
      </View>
    );
  }
  if (props.__typename === 'GuestLead') {
    // `||` lets an empty company name fall through to the person's name, which `??` would not do.
    return (
      <VisitorRouteItem
        name={props.companyName || props.name || ''}
        avatar={props.avatarUrl ?? ''}
        guestId={props.id}
        guestRating={props.guestRating}
        onPress={() => onExhibitorItemPress(props.id)}
      />
    );
  }
  if (props.__typename === 'GuestProduct') {
    return (
      <View style={styles.row}>
        <Bordered>
          {props.illustrationUrl ? (
            <Image source={{ uri: props.illustrationUrl }} style={styles.fill} resizeMode="contain" testID="product-picture" />
          ) : (
            <View style={styles.centred}>
              <CartShoppingIcon />
            </View>
          )}
        </Bordered>
        <View style={styles.column}>
          <Medium>{truncateText(props.name, NAME_LIMIT)}</Medium>
          <Small>{props.companyName ?? ''}</Small>
        </View>
      </View>
    );
  }
  // Any other kind of parent draws no row, but its entry keeps the dot, time and label.
  return null;
}

export interface SectionListItemProps {
  item: VisitTrailEntry | null | undefined;
  index: number;
  section: VisitTrailSection;
}

/** One entry of the timeline: its dot and dashes, time and label, and the row of what it concerns. */
export function SectionListItem({ item, index, section }: SectionListItemProps) {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { updateOfflineObjects } = useOfflineSupportState();
  // This return has to stay below the hooks, which React requires in the same order on every
  // render.
  if (!item) return null;
  // Both checks also narrow the type, which is what lets the queued branch below read
  // `mecard_data` and `replay_refused`.
  const queued = isOfflineVisitorRouteScan(item) || isRefusedStandRating(item);
  // A queued rating shows as the offline interaction its stand scan would.
  const type = queued ? OfflineObjectKind.VISITOR_ROUTE_SCAN : (item as GuestEventInteraction).type;
  const parent = queued ? null : (item as GuestEventInteraction).interactionParent;
  // Drops the gap below the section's last entry, the same entry whose connector is shortened to
  // seven dashes.
  const last = index === section.data.length - 1;
  return (
    <View style={styles.entry} testID="timeline-entry">
      <DashedLine index={index} sectionLength={section.data.length} />
      <Dot />
      <View style={styles.content}>
        <ItemLabel createdAt={entryTime(item)} text={intl.formatMessage(handleTypeToLabel(type))} />
        {queued ? (
          <OfflineVisitorRouteScanRow
            mecardData={item.mecard_data}
            guestRating={item.guestRating}
            refusal={item.replay_refused}
            onRemove={() => void updateOfflineObjects((queue) => withoutRecord(queue, item))}
          />
        ) : parent ? (
          <GuestInteractionItem
            {...parent}
            typeOfItem={type as string}
            onExhibitorItemPress={(guestId) => navigation.navigate('VISITOR_ROUTE_DETAILS', { guestId })}
          />
        ) : null}
        {last ? null : <View style={styles.gap} />}
      </View>
    </View>
  );
}

/**
 * `entry` is the reference for the absolutely placed line and ring. The content's padding of 8
 * starts just where the ring ends, at -6 + 14, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entry: { position: 'relative' },
  content: { paddingLeft: 8, gap: 2 },
  gap: { height: 8 },
  line: { position: 'absolute', left: 0, top: 0, width: 2 },
  titleLine: { width: 2, alignSelf: 'flex-start' },
  dash: { width: 2, height: DASH.height, marginBottom: DASH.gap, backgroundColor: Colors.neutral200 },
  ring: {
    position: 'absolute',
    left: -6,
    top: 1,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.neutral010,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.neutral300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 8 },
  square: { width: 40, height: 40, borderWidth: 1, borderColor: Colors.neutral200, borderRadius: 6, overflow: 'hidden' },
  bordered: { borderRadius: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { marginRight: 4 },
  left: { textAlign: 'left' },
});
