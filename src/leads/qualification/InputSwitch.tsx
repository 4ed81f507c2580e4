/*
 * Draws the current value of a form field according to its type, without holding any state. Stars
 * report a change through `setRate`; the text and list rows only show the value and an icon, and
 * leave presses to the card around them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, DownArrowIcon, Medium, PencilIcon, StarRating } from '../../ui';
import { CardRow } from './FormCard';
import type { FieldEntry } from './qualificationRules';

export interface InputSwitchProps {
  isExistField?: FieldEntry;
  id: string;
  typeOfInput: string;
  rate: number;
  setRate: (rate: number) => void;
}

// The same word in every language, as the organiser's lists are.
const SELECT = 'Select';

/** The value of one organiser-defined field, drawn by its type. */
export function InputSwitch({ isExistField, typeOfInput, rate, setRate }: InputSwitchProps) {
  switch (typeOfInput) {
    case 'rating':
      return <StarRating amount={5} grade={rate} filled={rate} noText setFilled={setRate} />;
    case 'text':
      return (
        <CardRow>
          <View style={styles.value}>{isExistField?.value ? <Medium>{isExistField.value}</Medium> : null}</View>
          <PencilIcon stroke={Colors.neutral900} />
        </CardRow>
      );
    // Tests for the entry itself, not its value: an entry with an empty value shows blank here,
    // and the prompt word appears only when there is no entry.
    case 'value_list':
      return (
        <CardRow>
          {isExistField ? (
            <Medium style={{ color: Colors.neutral900 }}>{isExistField.value}</Medium>
          ) : (
            <Medium style={{ color: Colors.neutral500 }}>{SELECT}</Medium>
          )}
          <DownArrowIcon stroke={Colors.neutral500} />
        </CardRow>
      );
    // An unknown type draws nothing inside its card.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ value: { maxWidth: '90%' } });
