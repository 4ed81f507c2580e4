import type { FileSystemLayer } from './files';

export type { FileSystemLayer } from './files';

// The browser has no folders of ours: downloads go to the browser's download folder, and the PDF
// viewer's copies are kept in memory under names of their own, so the viewer can empty them.
export const pdfMemoryCache = new Map<string, ArrayBuffer>();
const PDF_CACHE = 'memory:/pdf-cache';

function startBrowserDownload(url: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const files: FileSystemLayer = {
  downloadFolder: async () => null,
  documentsFolder: async () => 'browser-downloads:',
  pdfCacheFolder: async () => PDF_CACHE,
  webKitCacheFolder: async () => null,
  exists: async (path) => path.startsWith(`${PDF_CACHE}/`) && pdfMemoryCache.has(nameOf(path)),
  list: async (folder) => (folder === PDF_CACHE ? [...pdfMemoryCache.keys()] : []),
  remove: async (path) => {
    pdfMemoryCache.delete(nameOf(path));
  },
  // The browser's own download: it names the file as asked and keeps same-named files apart.
  download: async (url, path) => {
    const response = await fetch(url, { method: 'HEAD' });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    startBrowserDownload(url, nameOf(path));
  },
  preview: () => undefined,
  saveImageToAlbum: async () => undefined,
  requestStorageWrite: async () => true,
};
