/*
 * Shows a guest's picture at one of two sizes inside a coloured ring, with optional badges laid
 * over it. The address passes through avatarSource, whose answer selects the placeholder, an SVG
 * or a plain image. Separately, matchBadgeText decides from size, relation and score whether the
 * thumbs-up badge appears, so a missing picture does not hide the score.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { settings, useAppConfig } from '../../config';
import { AvatarPlaceholder, EditAvatarIcon, ThumbsUpIcon } from '../icons';
import { Micro } from '../text';
import { Colors } from '../tokens';
import { avatarSource, matchBadgeText } from './avatarSource';

export interface UserAvatarProps {
  avatarUrl?: string | null;
  /** The ring's colour: the guest's category colour. */
  categoryColor?: string | null;
  /** "thumbnail" draws 40 wide, anything else ("profile") 56. */
  size: string;
  relationshipStatus?: string | null;
  matchPercentage?: number | null;
  editAvatarAvailable?: boolean;
}

/** A guest's round picture in a ring of the category colour, with the matching score or edit badge. */
export function UserAvatar({
  avatarUrl,
  categoryColor,
  size,
  relationshipStatus,
  matchPercentage,
  editAvatarAvailable = false,
}: UserAvatarProps) {
  const { brandedColors } = useAppConfig();
  const side = size === 'thumbnail' ? 40 : 56;
  const source = avatarSource(avatarUrl, settings.initialsAvatarUrlPrefix);
  // Null means no badge. A thumbnail with relation INVITED and 87.5 gives "88%", while 0 gives
  // null just like a missing score.
  const score = matchBadgeText(size, relationshipStatus, matchPercentage);

  let picture;
  if (!source) picture = <AvatarPlaceholder width={side} height={side} />;
  else if (source.svg)
    picture = (
      <View style={[styles.clip, { width: side, height: side }]}>
        <SvgUri uri={source.uri} width={side} height={side} testID="avatar-svg" />
      </View>
    );
  else picture = <Image source={{ uri: source.uri }} style={[styles.clip, { width: side, height: side }]} testID="avatar-image" />;

  // Without a category colour the border turns transparent instead of going away, so its 2 units
  // of width stay and the picture does not shift between guests.
  return (
    <View style={[styles.ring, { borderColor: categoryColor || 'transparent' }]}>
      {picture}
      {score ? (
        <View style={[styles.badge, { backgroundColor: brandedColors.brand100 }]}>
          <ThumbsUpIcon size={10} stroke={brandedColors.brand700} />
          <Micro style={[styles.score, { color: brandedColors.brand700 }]}>{score}</Micro>
        </View>
      ) : null}
      {editAvatarAvailable ? (
        <View style={styles.edit}>
          <EditAvatarIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clip radius of 28 is half of the larger side, 56, and more than half of 40, so both sizes
 * come out round; a larger side would need a larger radius. Both badges are positioned absolutely
 * and take no room in the ring.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, padding: 3, borderRadius: 50, backgroundColor: Colors.neutral010 },
  clip: { borderRadius: 28, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    bottom: -5,
    alignSelf: 'center',
    borderRadius: 26,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 4,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { marginLeft: 2 },
  edit: { position: 'absolute', right: 0, top: 44 },
});
