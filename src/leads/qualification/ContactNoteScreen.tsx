/*
 * Edits the free-text note of a contact on a yellow page. The text starts from the route params
 * and stays local until the check button hands it to the caller's setter and closes the screen.
 * Going back any other way leaves the caller's note as it was.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput } from 'react-native';
import { Colors, textStyles } from '../../ui';
import { EditScreenFrame } from './EditScreenFrame';
import { qualifyMessages as messages } from './messages';
import type { ContactNoteRouteParams, ScreenRoute } from './routeParams';

export function ContactNoteScreen({ route }: ScreenRoute<ContactNoteRouteParams>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { currentText, setNoteText } = route.params;
  const [text, setText] = useState(currentText ?? '');

  const confirm = () => {
    // The setter is optional in the call; without one, confirming just closes the screen. Empty
    // text never gets here, because the button is disabled for it.
    setNoteText?.(text);
    navigation.goBack();
  };
  return (
    <EditScreenFrame backgroundColor={Colors.yellow100} confirm={{ disabled: text === '', onPress: confirm }} dismissKeyboardOnBlur>
      <TextInput
        testID="note-input"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={intl.formatMessage(messages.writeNote)}
        placeholderTextColor={Colors.yellow600}
        caretHidden={false}
        textAlignVertical="top"
        style={[textStyles.Medium, styles.note]}
      />
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({ note: { flex: 1, color: Colors.yellow900 } });
