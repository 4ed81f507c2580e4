import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DownloadDocIcon } from '../icons';
import { Card, DetailRow, Section } from '../layout';
import { Medium, SectionTitle } from '../text';
import type { ExtraFieldViewerProps } from './ExtraField';
import { getFileNameFromUrl } from './getFileNameFromUrl';

const NAME_LENGTH = 24;

export interface DocumentViewerProps extends ExtraFieldViewerProps {
  /** The download of the site's rules (allowed hosts, file names), which the screen hands in. */
  download: (url: string) => Promise<unknown>;
}

/** A document field: its shortened file name, downloaded on a press. */
export function DocumentViewer({ efv, download: downloadUrl }: DocumentViewerProps) {
  const { value } = efv;
  const download = () => {
    // The download reports its own failures; the viewer waits for nothing.
    if (value) downloadUrl(value).catch(() => undefined);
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
