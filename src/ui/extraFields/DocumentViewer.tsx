import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
// The document field's download belongs to the site's download rules (allowed hosts, file names).
// eslint-disable-next-line no-restricted-imports
import { downloadFileFromUrl } from '../../web';
import { DownloadDocIcon } from '../icons';
import { Card, DetailRow, Section } from '../layout';
import { Medium, SectionTitle } from '../text';
import type { ExtraFieldViewerProps } from './ExtraField';
import { getFileNameFromUrl } from './getFileNameFromUrl';

const NAME_LENGTH = 24;

/** A document field: its shortened file name, downloaded on a press. */
export function DocumentViewer({ efv }: ExtraFieldViewerProps) {
  const { value } = efv;
  const download = () => {
    // The download reports its own failures; the viewer waits for nothing.
    if (value) downloadFileFromUrl(value).catch(() => undefined);
  };
  return (
    <Section>
      <SectionTitle>{efv.label}</SectionTitle>
      <Card>
        <DetailRow>
          <Pressable style={styles.row} onPress={download} accessibilityRole="button">
            <DownloadDocIcon />
            {value ? <Medium>{getFileNameFromUrl(value, NAME_LENGTH) ?? ''}</Medium> : null}
          </Pressable>
        </DetailRow>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
