/*
 * Shows one avatar large and round on a dark screen with a close button, or a placeholder when the
 * route brings no address. The address is adjusted before loading, and the first layout of the
 * picture area yields a margin that centres the picture on the window rather than in the space
 * under the bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../config';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { AvatarPlaceholder, Colors, NavBarFull } from '../ui';

/** The picture's address; an initials avatar is asked for as SVG. */
export function zoomedAvatarUrl(originalAvatar: string | undefined, initialsPrefix = settings.initialsAvatarUrlPrefix): string | undefined {
  if (!originalAvatar) return undefined;
  // With a prefix P, "Pab" becomes "Pab.svg"; an address that starts otherwise, or a missing
  // prefix, leaves the address unchanged.
  return initialsPrefix && originalAvatar.startsWith(initialsPrefix) ? `${originalAvatar}.svg` : originalAvatar;
}

/** A guest's full-size avatar on a dark screen. */
export function AvatarZoom() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParamList, 'AVATAR_ZOOM'>>().params;
  const { top } = useSafeAreaInsets();
  const [bottomMargin, setBottomMargin] = useState<number | undefined>(undefined);
  const url = zoomedAvatarUrl(params?.originalAvatar);
  return (
    <SafeAreaView style={[styles.screen, { paddingTop: top ? 0 : 20 }]} testID="avatar-zoom">
      <View style={styles.bar}>
        <NavBarFull iconLeft="Close" light customBackgroundColor={Colors.neutral900} handlePressLeft={() => navigation.goBack()} />
      </View>
      <View
        style={styles.area}
        onLayout={(e) => {
          const height = e.nativeEvent.layout.height;
          // Only the first layout counts. With a window of 800 and an area of 700 reaching its
          // bottom edge, the margin is 100, which lifts the centred picture by 50, from 450 to the
          // window's middle at 400.
          setBottomMargin((held) => held ?? Math.max(0, Dimensions.get('window').height - height));
        }}
      >
        {url ? (
          <Image source={{ uri: url }} resizeMode="cover" style={[styles.picture, bottomMargin ? { marginBottom: bottomMargin } : null]} testID="avatar-zoom-picture" />
        ) : (
          <AvatarPlaceholder width="100%" height="100%" testID="avatar-zoom-placeholder" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The radius of 165 is half the 330 limit, so a picture at full size is a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral900 },
  bar: { padding: 16 },
  area: { flex: 1, paddingVertical: 8, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', maxWidth: 330, maxHeight: 330, borderRadius: 165 },
});
