/*
 * Draws a row with an optional icon and two lines of text supplied by the caller. It holds no
 * state and does not look at the connection itself, so the caller decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, MediumStrong, NoInternetIcon, Small } from '../../ui';

export interface OfflineScanBannerProps {
  title: string;
  description: string;
  icon: 'internet';
  /**
   * Left out, it counts as false and the banner fills its parent's width; true insets it by 24 on
   * both sides.
   */
  sideMargins?: boolean;
}

/** The yellow banner telling that scanned contacts wait for the connection. */
export function OfflineScanBanner({ title, description, icon, sideMargins = false }: OfflineScanBannerProps) {
  return (
    <View style={[styles.banner, sideMargins ? styles.margins : null]} testID="offline-scan-banner">
      {icon === 'internet' ? <NoInternetIcon stroke={Colors.yellow900} /> : null}
      <View style={styles.texts}>
        <MediumStrong style={styles.text}>{title}</MediumStrong>
        <Small style={[styles.text, styles.description]}>{description}</Small>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so longer texts wrap inside `texts` without making the banner grow.
 */
const styles = StyleSheet.create({
  banner: {
    height: 110,
    backgroundColor: Colors.yellow100,
    borderRadius: 8,
    paddingHorizontal: 20,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  margins: { marginHorizontal: 24 },
  texts: { flex: 1, marginLeft: 16 },
  text: { color: Colors.yellow900 },
  description: { marginTop: 4, paddingRight: 24 },
});
