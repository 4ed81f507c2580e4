/*
 * Shows one PDF and, when the renderer fails, empties its cached copies and mounts it afresh once
 * before giving up with an alert. The first error leads to the clearing, which swaps the renderer
 * for a spinner; a short timer then brings it back under a new key. A later error finds `retried`
 * set and alerts, and the alert's button leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppConfig } from '../config';
import type { MainStackParamList } from '../core/navigation/mainRoutes';
import { Colors } from '../ui';
import { showAlert } from '../platform/alert';
import { files, type FileSystemLayer } from '../platform/files';
import { PdfView } from '../platform/pdfView';

/** Empties the PDF renderer's copies: every file directly in the caches folder ending exactly in ".pdf". */
export async function deletePdfCacheFiles(fileSystem: Pick<FileSystemLayer, 'pdfCacheFolder' | 'list' | 'remove'> = files): Promise<void> {
  const folder = await fileSystem.pdfCacheFolder();
  if (!folder) throw new Error('Cache directory not found');
  // Removes the files one after another; a failed removal rejects and leaves the rest in place.
  // The match is case-sensitive, so `a1.pdf` goes while `b2.PDF` and `c.pdf.tmp` stay.
  for (const name of await fileSystem.list(folder)) {
    if (name.endsWith('.pdf')) await fileSystem.remove(`${folder}/${name}`);
  }
}

export function PDFViewerScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PDF_VIEWER'>>();
  const { brandedColors } = useAppConfig();
  // Set only after the cache was really emptied, so a failed clearing does not use up the retry.
  const [retried, setRetried] = useState(false);
  const [clearing, setClearing] = useState(false);
  // React mounts a new component when the key changes, so the raised number makes the renderer
  // start over rather than keep its failed state.
  const [rendererKey, setRendererKey] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the wait cancels the timer, so it does not set state on an unmounted screen.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const renderActivityIndicator = useCallback(
    () => (
      <View style={styles.spinner} testID="pdf-loading">
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    ),
    [brandedColors.loader],
  );

  const deletePdfFilesFromCache = async () => {
    setClearing(true);
    try {
      await deletePdfCacheFiles();
      setRetried(true);
      // The spinner stays for another 300 ms after the removals; the key and the flag then change
      // together, and the new renderer appears in one draw.
      timer.current = setTimeout(() => {
        setRendererKey((key) => key + 1);
        setClearing(false);
      }, 300);
    } catch (error) {
      // Brings the renderer back under its old key. As `retried` is still false, another error
      // would attempt the clearing again.
      setClearing(false);
      console.log('Error deleting PDF cache:', error);
    }
  };

  // Takes its branch from the `retried` value of the draw it was created in, so the renderer must
  // be given the current handler on each draw.
  const onError = (error: unknown) => {
    if (!retried) {
      console.log('The PDF could not be shown; trying once more', error);
      void deletePdfFilesFromCache();
      return;
    }
    showAlert(
      intl.formatMessage({ id: 'apps.home.pdfviewer.alertTitle', defaultMessage: 'Error while loading PDF' }),
      intl.formatMessage({ id: 'apps.home.pdfviewer.alertMessage', defaultMessage: 'PDF url is broken. Please contact with the administrator.' }),
      [{ text: 'OK', onPress: () => navigation.goBack() }],
    );
  };

  // The renderer is absent while the cache is being emptied, not just covered. The same spinner
  // serves this wait and the renderer's own loading.
  return (
    <View style={styles.root} testID="screen-PDF_VIEWER">
      {clearing ? (
        renderActivityIndicator()
      ) : (
        <PdfView key={rendererKey} uri={params?.pdfUrl ?? ''} onError={onError} renderActivityIndicator={renderActivityIndicator} style={styles.pdf} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  pdf: { flex: 1, backgroundColor: Colors.neutral010 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
