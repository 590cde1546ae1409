import { randomBytes } from 'node:crypto';
import type { Db } from './db';
import { BadInput } from './http';

/** Larger files are refused: everything is kept in memory. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const startsWith = (bytes: Uint8Array, signature: number[], offset = 0): boolean =>
  signature.every((byte, i) => bytes[offset + i] === byte);

const ascii = (text: string): number[] => [...text].map((ch) => ch.charCodeAt(0));

/**
 * The media type of an upload, from its first bytes (uploads arrive as octet streams). Only
 * raster pictures and audio get a type of their own: anything else, SVG and HTML included, is
 * served as a download so that it never runs on this origin.
 */
export function sniff(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WAVE'), 8)) return 'audio/wav';
  if (startsWith(bytes, ascii('ftyp'), 4)) return 'audio/mp4';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'audio/webm';
  if (startsWith(bytes, ascii('OggS'))) return 'audio/ogg';
  if (startsWith(bytes, ascii('ID3')) || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0))
    return 'audio/mpeg';
  return 'application/octet-stream';
}

/** Keeps an uploaded file and answers the path it is served under. */
export async function keepUpload(db: Db, file: File): Promise<string> {
  if (file.size > MAX_UPLOAD_BYTES) throw new BadInput('file too large');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const key = randomBytes(9).toString('base64url');
  const name = (file.name.split(/[/\\]/).pop() || 'file').replace(/[^\w.-]+/g, '_').slice(-80);
  db.uploads.set(key, { key, name, type: sniff(bytes), bytes });
  return `/uploads/${key}/${name}`;
}
