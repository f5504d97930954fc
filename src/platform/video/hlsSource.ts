/** Whether an address names an HLS playlist, by its path (query and fragment aside). */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return /\.m3u8$/i.test(path);
}

/** The element's seekable length: the end of its last seekable range, else its duration. */
export function seekableLength(media: {
  seekable: { length: number; end(index: number): number };
  duration: number;
}): number {
  if (!Number.isFinite(media.duration)) return media.duration;
  return media.seekable.length > 0 ? media.seekable.end(media.seekable.length - 1) : media.duration;
}
