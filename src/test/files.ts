import type { LocalFile } from '@/platform/http';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const MP4 = [0, 0, 0, 0x18, ...[...'ftypmp42'].map((ch) => ch.charCodeAt(0)), 0, 0, 0, 0];
const WEBM = [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01];

const file = (path: string, bytes: number[]): LocalFile => ({
  path,
  data: new Blob([new Uint8Array(bytes)]),
});

/** A picture as the image picker hands it over. */
export const picture = (path = '/data/user/0/cache/img_20.png'): LocalFile => file(path, PNG);
/** A voice recording as the recorder writes it (AAC in MP4), or as a browser records it (WebM). */
export const recording = (
  path = '/data/user/0/cache/tau_file.mp4',
  kind: 'mp4' | 'webm' = 'mp4',
): LocalFile => file(path, kind === 'mp4' ? MP4 : WEBM);
