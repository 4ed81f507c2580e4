/*
 * Edits a one-line answer under a heading given by the caller. The text is held locally and passed
 * to the caller's setter on confirm, just before the screen closes; an empty text cannot be
 * confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { EditScreenFrame, OneLineEntry } from './EditScreenFrame';
import type { CustomQualifyOptionRouteParams, ScreenRoute } from './routeParams';

export function CustomQualifyOptionScreen({ route }: ScreenRoute<CustomQualifyOptionRouteParams>) {
  const navigation = useNavigation();
  const { headingText, currentValue, setSelectedOption } = route.params;
  const [text, setText] = useState(typeof currentValue === 'string' ? currentValue : '');
  // A new non-empty answer handed in replaces what the input holds.
  const [takenValue, setTakenValue] = useState(currentValue);
  // State is set during render here, so the new value must be recorded in `takenValue` first: the
  // next pass then finds both equal and stops.
  if (currentValue !== takenValue) {
    setTakenValue(currentValue);
    if (typeof currentValue === 'string' && currentValue !== '') setText(currentValue);
  }

  const confirm = () => {
    setSelectedOption(text);
    navigation.goBack();
  };
  return (
    <EditScreenFrame title={headingText} confirm={{ disabled: text === '', onPress: confirm }}>
      <OneLineEntry testID="custom-option-input" value={text} onChangeText={setText} accessibilityLabel={headingText} />
    </EditScreenFrame>
  );
}
