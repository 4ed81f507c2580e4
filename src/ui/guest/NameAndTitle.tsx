import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Heading3, SubtitleDark } from '../text';
import { Colors } from '../tokens';
import { getCategoryPopulationType } from './guestTypesMessages';

// Lengths of the headers are drawn for a 375-wide screen.
const REFERENCE_WIDTH = 375;
const scale = (length: number) => (length * Dimensions.get('window').width) / REFERENCE_WIDTH;

export interface NameAndTitleProps {
  name?: string | null;
  position?: string | null;
  company?: string | null;
  categoryPopulationType?: string | null;
  categoryColor?: string | null;
  /** The header of a visited stand: no position or company, a grey population type. */
  isVisitorRoute?: boolean;
}

/** A guest's name, position, company and translated population type, beside the avatar. */
export function NameAndTitle({
  name,
  position,
  company,
  categoryPopulationType,
  categoryColor,
  isVisitorRoute = false,
}: NameAndTitleProps) {
  const intl = useIntl();
  const typeColor = isVisitorRoute ? Colors.neutral500 : categoryColor || undefined;
  return (
    <View style={styles.column}>
      <Heading3 style={[styles.name, { maxWidth: scale(250) }]}>{name || 'User'}</Heading3>
      {!isVisitorRoute && position ? <SubtitleDark style={styles.line}>{position}</SubtitleDark> : null}
      {!isVisitorRoute && company ? <SubtitleDark style={styles.line}>{company}</SubtitleDark> : null}
      {categoryPopulationType ? (
        <SubtitleDark style={[styles.line, { color: typeColor }]}>
          {getCategoryPopulationType(intl, categoryPopulationType) ?? ''}
        </SubtitleDark>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginLeft: 16 },
  name: { paddingRight: 24 },
  line: { margin: 0, marginTop: 0, padding: 0 },
});
