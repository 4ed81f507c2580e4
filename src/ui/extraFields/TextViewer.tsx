import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import { Card, Section } from '../layout';
import { SectionTitle } from '../text';
import { ExpandableText } from './ExpandableText';
import type { ExtraFieldViewerProps } from './ExtraField';
import { datePart, detectTextKind, linkFor, type TextKind } from './textKind';
import { TouchableExtraField } from './TouchableExtraField';

const TEXT_LIMIT = 240;

function open(address: string): void {
  // A link no application takes is left alone.
  Linking.openURL(address).catch(() => undefined);
}

function Value({ kind, value }: { kind: TextKind; value: string }) {
  const link = linkFor(kind, value);
  if (link) return <TouchableExtraField value={value} underline={kind === 'url'} onPress={() => open(link)} />;
  return <ExpandableText value={kind === 'date' ? datePart(value) : value} maxLength={TEXT_LIMIT} />;
}

/** A text field: a whole e-mail address, phone number or web address opens as a link. */
export function TextViewer({ efv }: ExtraFieldViewerProps) {
  const kind = useMemo(() => detectTextKind(efv.value), [efv.value]);
  return (
    <Section>
      <SectionTitle>{efv.label}</SectionTitle>
      <Card>{efv.value ? <Value kind={kind} value={efv.value} /> : null}</Card>
    </Section>
  );
}
