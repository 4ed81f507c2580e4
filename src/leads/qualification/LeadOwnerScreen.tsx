/*
 * Edits the owner of a lead as one line of text and hands it back through the setter in the route
 * params. The text is local state seeded once from the handed-in owner, so nothing outside changes
 * until the confirm handler calls that setter and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { useViewerQuery } from '../../api';
import { textStyles } from '../../ui';
import { EditScreenFrame, OneLineEntry } from './EditScreenFrame';
import { qualifyMessages as messages } from './messages';
import type { LeadOwnerRouteParams, ScreenRoute } from './routeParams';

export function LeadOwnerScreen({ route }: ScreenRoute<LeadOwnerRouteParams>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { selectedLeadOwner, setSelectedLeadOwner } = route.params;
  const [text, setText] = useState(selectedLeadOwner ?? '');
  const { data } = useViewerQuery();
  // Until the viewer query has answered this is '', and pressing the link then would empty the
  // entry and so disable the check.
  const userName = data?.viewer?.name ?? '';

  const confirm = () => {
    setSelectedLeadOwner(text);
    navigation.goBack();
  };
  // Just the empty string blocks confirming; a text of blanks passes and is handed back untrimmed.
  return (
    <EditScreenFrame title={intl.formatMessage(messages.whoIsTheLead)} confirm={{ disabled: text === '', onPress: confirm }} dismissKeyboardOnBlur>
      <OneLineEntry
        testID="lead-owner-input"
        value={text}
        onChangeText={setText}
        placeholder={intl.formatMessage(messages.leadOwnerPlaceholder)}
        autoCapitalize="words"
      />
      <Text accessibilityRole="button" style={[textStyles.Medium, styles.link]} onPress={() => setText(userName)}>
        {intl.formatMessage(messages.setDefaultLeadOwner, { userName })}
      </Text>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', marginTop: 16 } });
