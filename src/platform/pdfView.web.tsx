/*
 * Draws a PDF as a column of canvases inside a plain div. An effect loads pdf.js at first need,
 * takes the document's bytes from the memory cache or the network, and renders the pages one after
 * another. Each run belongs to one `uri`: a new address or an unmount stops it and silences its
 * errors.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PdfViewProps } from './pdfView';
import { pdfMemoryCache } from './files.web';

export type { PdfViewProps } from './pdfView';

// pdf.js and its worker are copied into the app's own built files (scripts/build-web.mjs), so
// nothing is fetched from elsewhere.
export const PDFJS_PATH = '/pdfjs/pdf.min.js';
export const PDFJS_WORKER_PATH = '/pdfjs/pdf.worker.min.js';

interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: unknown; canvas?: HTMLCanvasElement }): { promise: Promise<void> };
}
interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
}
interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}
interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: { data: Uint8Array }): PdfLoadingTask;
}

let library: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  // Callers that arrive while the script loads share this promise, so one script tag serves them
  // all.
  library ??= new Promise<PdfJs>((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = PDFJS_PATH;
    script.onload = () => {
      const lib = (globalThis as { pdfjsLib?: PdfJs }).pdfjsLib;
      if (!lib) return reject(new Error('pdf.js did not load'));
      lib.GlobalWorkerOptions.workerSrc = PDFJS_WORKER_PATH;
      resolve(lib);
    };
    script.onerror = () => reject(new Error('pdf.js could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Forgetting the failed promise lets a later call try again; those already waiting still get
    // the error.
    library = null;
    throw error;
  });
  return library;
}

/** The cached copy's name: like the phone renderer's, it ends in ".pdf". */
function cacheName(uri: string): string {
  let hash = 0;
  // `| 0` holds the hash to 32 bits, and `>>> 0` below drops the sign: "ab" gives 97 * 31 + 98 =
  // 3105, so "c21.pdf".
  for (let i = 0; i < uri.length; i++) hash = (hash * 31 + uri.charCodeAt(i)) | 0;
  return `${(hash >>> 0).toString(16)}.pdf`;
}

async function documentBytes(uri: string): Promise<ArrayBuffer> {
  const name = cacheName(uri);
  const cached = pdfMemoryCache.get(name);
  if (cached) return cached;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  pdfMemoryCache.set(name, bytes);
  return bytes;
}

/** The browser's PDF renderer: pdf.js drawing each page into a canvas. */
export function PdfView({ uri, onError, renderActivityIndicator, style }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  const pages = useRef<HTMLDivElement | null>(null);
  const report = useRef(onError);
  // Keeps the newest callback at hand without listing it as a dependency, which would reopen the
  // document whenever the parent passes a new function.
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    let alive = true;
    let task: PdfLoadingTask | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      // pdf.js transfers the buffer to its worker, which empties it here; the copy keeps the
      // cached bytes usable for the next opening.
      const data = new Uint8Array((await documentBytes(uri)).slice(0));
      if (!alive) return;
      task = pdfjs.getDocument({ data });
      const opened = await task.promise;
      const holder = pages.current;
      if (!alive || !holder) return;
      holder.replaceChildren();
      const width = Math.max(320, holder.clientWidth || 360);
      for (let n = 1; n <= opened.numPages && alive; n++) {
        const page = await opened.getPage(n);
        const natural = page.getViewport({ scale: 1 });
        // The canvas gets the screen's real pixels while CSS fits it to the holder: a page 600
        // wide in a 360 holder at pixel ratio 2 has scale 1.2 and a canvas 720 wide.
        const viewport = page.getViewport({ scale: (width / natural.width) * (window.devicePixelRatio || 1) });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = '100%';
        canvas.dataset.page = String(n);
        holder.appendChild(canvas);
        await page.render({ canvasContext: canvas.getContext('2d')!, viewport, canvas }).promise;
        if (n === 1 && alive) setLoaded(true);
      }
    })().catch((error: unknown) => {
      if (alive) report.current(error);
    });
    return () => {
      // Cleared before the task is destroyed, so the rejection this causes in pending work is not
      // reported.
      alive = false;
      task?.destroy().catch(() => undefined);
    };
  }, [uri]);

  return (
    <View style={[{ flex: 1 }, style]}>
      <ScrollView style={{ flex: 1 }} testID="pdf-pages">
        {React.createElement('div', { ref: pages, 'data-testid': 'pdf-canvas-holder' })}
      </ScrollView>
      {loaded ? null : <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderActivityIndicator()}</View>}
    </View>
  );
}
