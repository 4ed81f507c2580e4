/*
 * Draws a picture whose layout depends on its natural size, which is read asynchronously after the
 * first render. The effect asks for the size and stores it with its address, and the next render
 * picks the box height and picture style from it.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SectionTitle } from '../text';
import { Colors } from '../tokens';
import type { ExtraFieldViewerProps } from './ExtraField';

const SMALL_WIDTH = 100;

interface NaturalSize {
  uri: string;
  width: number;
  height: number;
}

/** An image field, drawn at its own size when narrow, else filling a 256-high box. */
export function ImageViewer({ efv }: ExtraFieldViewerProps) {
  const uri = efv.value;
  const [known, setKnown] = useState<NaturalSize>({ uri: '', width: 0, height: 0 });
  // A size read for an earlier value does not apply to this one.
  const { width, height } = known.uri === uri ? known : { width: 0, height: 0 };

  useEffect(() => {
    if (!uri) return;
    // Cleared by the cleanup below, so an answer that arrives after the address changed or the
    // component unmounted is dropped.
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current) setKnown({ uri, width: w, height: h });
      },
      (error) => console.log('Failed to get image size:', error),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // An unknown or unreadable size is 0 by 0 and so counts as small, giving a box of 48, its
  // padding of 24 twice.
  const small = width <= SMALL_WIDTH;
  return (
    <View style={styles.field}>
      <SectionTitle>{efv.label}</SectionTitle>
      <View style={[styles.box, { height: small ? height + 48 : 256 }]} testID="image-field-box">
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={[styles.picture, small ? { width, height, alignSelf: 'flex-start' } : styles.fill]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  box: { backgroundColor: Colors.neutral100, alignItems: 'center', justifyContent: 'center', padding: 24, borderRadius: 8 },
  picture: { borderRadius: 12 },
  fill: { alignSelf: 'stretch', flex: 1 },
});
