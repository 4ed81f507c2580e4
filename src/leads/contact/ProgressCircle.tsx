/*
 * Draws a progress ring out of plain views, without SVG. `ringTurns` turns a percentage into two
 * rotations, and the component stacks two half discs by them over a track-coloured disc. An inner
 * disc painted last covers the middle, so only a rim of `borderWidth` stays visible.
 */
import React, { type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

export interface ProgressCircleProps {
  percent: number;
  radius: number;
  /**
   * Taken off the radius on each side, so it must stay below `radius`: 38 and 4 leave an inner
   * disc 68 wide.
   */
  borderWidth: number;
  color: string;
  shadowColor: string;
  bgColor: string;
  children?: ReactNode;
}

/** The turns of the two half discs that draw `percent` of the ring, filled clockwise from the top. */
export function ringTurns(percent: number): { first: number; second: number; secondFilled: boolean } {
  // Keeps the angle within 0 to 360: -10 gives 0 and 140 gives 100. NaN would pass through min and
  // max, hence the finite check.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const angle = p * 3.6;
  // Up to 50 the second half stays at 0 in the track colour and hides what the first has not yet
  // uncovered: 25 turns the first by 90. Past 50 the first rests at 180 and the second carries on
  // in the ring's colour: 75 turns it to 270.
  const secondHalf = percent > 50;
  return { first: secondHalf ? 180 : angle, second: secondHalf ? angle : 0, secondFilled: secondHalf };
}

/** A ring over its track; what lies inside the inner disc is the caller's. */
export function ProgressCircle({ percent, radius, borderWidth, color, shadowColor, bgColor, children }: ProgressCircleProps) {
  const { first, second, secondFilled } = ringTurns(percent);
  const rtl = I18nManager.isRTL;
  const half = (degrees: number, fill: string, testID: string) => (
    <View
      testID={testID}
      style={[
        styles.half,
        rtl ? { right: 0 } : { left: 0 },
        {
          width: radius,
          height: 2 * radius,
          backgroundColor: fill,
          ...(rtl
            ? { borderTopRightRadius: radius, borderBottomRightRadius: radius }
            : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }),
          // Turned about the ring's centre: moved to it, turned, moved back.
          transform: [{ translateX: rtl ? -radius / 2 : radius / 2 }, { rotate: `${degrees}deg` }, { translateX: rtl ? radius / 2 : -radius / 2 }],
        },
      ]}
    />
  );
  // Paint order matters: the second half must lie over the first, and the inner disc over both.
  return (
    <View
      testID="progress-circle"
      style={[styles.outer, { width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: shadowColor }]}
    >
      {half(first, color, 'progress-first-half')}
      {half(second, secondFilled ? color : shadowColor, 'progress-second-half')}
      <View
        style={[
          styles.inner,
          { width: 2 * (radius - borderWidth), height: 2 * (radius - borderWidth), borderRadius: radius - borderWidth, backgroundColor: bgColor },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', zIndex: 99 },
  half: { position: 'absolute', top: 0 },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
