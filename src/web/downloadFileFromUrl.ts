/**
 * Downloads the file at `url` for the user. Stand-in until the event web site's download
 * facility lands: it only records the request.
 */
export async function downloadFileFromUrl(url: string): Promise<void> {
  console.log('downloadFileFromUrl', url);
}
