import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { onSpace, useKitLabel } from '../a11y';
import { useLatest } from '../feedback/hooks';
import { StarIcon } from '../icons';
import { Medium } from '../text';
import { Colors, Fonts } from '../tokens';

export interface StarRatingProps {
  amount: number;
  /** The selection to show; a change of it resets the selection. */
  grade?: number;
  /** The count shown in the text. */
  filled: number;
  /** Told the selection at the first show and after every change. */
  setFilled?: (selection: number) => void;
  noText?: boolean;
  disabled?: boolean;
  /** What is rated, for screen readers; "Rating" when absent. */
  accessibilityLabel?: string;
}

// A negative grade selects nothing rather than reporting a negative rating.
const fromGrade = (grade: number) => (grade > 0 ? grade : 0);

/** A row of stars to show or set a rating, with "filled/amount" beside it. */
export function StarRating({ amount, grade = 0, filled, setFilled, noText = false, disabled = false, accessibilityLabel }: StarRatingProps) {
  const label = useKitLabel();
  const [selection, setSelection] = useState(fromGrade(grade));
  const [shownGrade, setShownGrade] = useState(grade);
  if (grade !== shownGrade) {
    setShownGrade(grade);
    setSelection(fromGrade(grade));
  }

  const report = useLatest(setFilled);
  useEffect(() => {
    report.current?.(selection);
  }, [selection, report]);

  const stars = [];
  for (let i = 1; i <= amount; i++) {
    stars.push(
      <Pressable
        key={i}
        disabled={disabled}
        // One choice of a group: the chosen star says so, the others that they are not.
        accessibilityRole="radio"
        accessibilityLabel={`${i}`}
        accessibilityState={{ checked: i === selection, disabled }}
        aria-checked={i === selection}
        aria-disabled={disabled}
        onPress={() => setSelection(i)}
        {...(disabled ? {} : onSpace(() => setSelection(i)))}
        style={({ pressed }) => [styles.star, pressed && !disabled && styles.pressed]}
      >
        <StarIcon filled={i <= selection} />
      </Pressable>,
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel ?? label('rating')}>
        {stars}
      </View>
      {noText ? null : <Medium style={styles.text}>{`${filled}/${amount}`}</Medium>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'flex-start', marginRight: -8 },
  star: { marginRight: 8 },
  pressed: { opacity: 0 },
  text: { color: Colors.neutral900, fontFamily: Fonts.base.medium },
});
