import React, { lazy, Suspense, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Loaded when first drawn: loading the module needs its native side.
const Pdf = lazy(() => import('react-native-pdf'));

export interface PdfViewProps {
  uri: string;
  onError: (error: unknown) => void;
  renderActivityIndicator: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The PDF renderer: it keeps a cached copy (a ".pdf" file in the caches folder) and checks certificates. */
export function PdfView({ uri, onError, renderActivityIndicator, style }: PdfViewProps) {
  return (
    <Suspense fallback={renderActivityIndicator()}>
      <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      renderActivityIndicator={renderActivityIndicator}
      onError={onError}
      style={style}
      />
    </Suspense>
  );
}
