import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { EmailInput } from '../../ui';
import { EditScreenFrame } from './EditScreenFrame';
import type { CustomQualifyOptionRouteParams, ScreenRoute } from './routeParams';

export function CustomQualifyOptionScreen({ route }: ScreenRoute<CustomQualifyOptionRouteParams>) {
  const navigation = useNavigation();
  const { headingText, currentValue, setSelectedOption } = route.params;
  const [text, setText] = useState('');

  useEffect(() => {
    if (typeof currentValue === 'string' && currentValue !== '') setText(currentValue);
  }, [currentValue]);

  const confirm = () => {
    setSelectedOption(text);
    navigation.goBack();
  };
  return (
    <EditScreenFrame title={headingText} confirm={{ disabled: text === '', onPress: confirm }}>
      <EmailInput testID="custom-option-input" value={text} onChangeText={setText} keyboardType="default" autoCapitalize="sentences" />
    </EditScreenFrame>
  );
}
