/*
 * Shows a stand's picture and falls back step by step when there is none. `avatarSource` turns the
 * avatar into a source or nothing, and a load error leads to the same fallback as a missing
 * source. `StandHeader` puts the large picture beside the name block.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { settings } from '../config';
import { avatarSource } from '../ui/guest/avatarSource';
import type { RouteFieldsFragment } from '../api';
import type { MecardData } from '../leads';
import { Colors, CompanyAvatarPlaceholder, CompanyAvatarPlaceholderMedium, MediumLight, NameAndTitle } from '../ui';
import { standName } from './standRating';

/** A stand's picture in its square, or the first letter of its name, or the company placeholder. */
export function StandPicture({ avatar, name, size }: { avatar?: string | null; name?: string; size: 40 | 56 }) {
  const [failed, setFailed] = useState(false);
  // The source's `svg` flag picks the element below, as React Native's `Image` does not draw SVG
  // files on phones.
  const source = avatarSource(avatar, settings.initialsAvatarUrlPrefix);
  const frame = [styles.square, { width: size, height: size }];
  if (source && !failed) {
    return (
      <View style={frame}>
        {source.svg ? (
          <SvgUri uri={source.uri} width={size} height={size} testID="stand-picture" onError={() => setFailed(true)} />
        ) : (
          <Image
            testID="stand-picture"
            source={{ uri: source.uri }}
            style={styles.fill}
            resizeMode="contain"
            onError={() => setFailed(true)}
            onLoad={() => setFailed(false)}
          />
        )}
      </View>
    );
  }
  // The letter is used at size 40 alone: "Blue Stand" gives "B". An empty name, or size 56, goes
  // on to the placeholder.
  if (size === 40 && name) {
    return (
      <View style={[frame, styles.centred]}>
        <MediumLight>{name.charAt(0)}</MediumLight>
      </View>
    );
  }
  return size === 56 ? <CompanyAvatarPlaceholderMedium width={56} height={56} /> : <CompanyAvatarPlaceholder width={40} height={40} />;
}

/** The stand's picture and name block, as the stand detail and the rating editor show them. */
export function StandHeader({ stand, mecardData }: { stand: RouteFieldsFragment | null; mecardData?: MecardData }) {
  // No name is passed to the picture, since the large size would not use it. `stand` may be null,
  // so `standName` is also given the scanned card data to work from.
  return (
    <View style={styles.header}>
      <StandPicture avatar={stand?.mediumAvatar} size={56} />
      <NameAndTitle name={standName(stand, mecardData)} categoryPopulationType={stand?.category?.populationType ?? undefined} isVisitorRoute />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the square's rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  square: { borderWidth: 1, borderColor: Colors.neutral200, borderRadius: 6, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
