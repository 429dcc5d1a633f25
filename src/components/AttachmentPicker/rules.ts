import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from '@/core/services/wire';

/** The largest file accepted: 10 MB. */
export const MAX_FILE_SIZE = 10485760;
/** Photos are kept at most this many pixels wide and high. */
export const MAX_PIXELS = 3000;
/** The picture types a gallery photo may have. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'] as const;
export const PDF_TYPE = 'application/pdf';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  pdf: PDF_TYPE,
};

/** The MIME type a file name's extension stands for; empty when unknown. */
export function typeFromName(name: string | null | undefined): string {
  const [path = ''] = (name ?? '').split(/[?#]/);
  const dot = path.lastIndexOf('.');
  if (dot === -1) return '';
  return TYPES_BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? '';
}

function lastSegment(uri: string): string {
  const [path = ''] = uri.split(/[?#]/);
  return decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const knownSize = (size: unknown): number | undefined =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : undefined;

/**
 * A photo from the gallery or the camera. Its MIME type is the asset's `mimeType` (the asset's
 * `type` only says "image"), else the one its name or address ends in.
 */
export function fromImageAsset(asset: ImagePickerAsset): PickedFile {
  const fileName = asset.fileName || lastSegment(asset.uri);
  return {
    uri: asset.uri,
    type: asset.mimeType || typeFromName(fileName) || typeFromName(asset.uri),
    fileName,
    fileSize: knownSize(asset.fileSize),
  };
}

/** A document from the document picker. */
export function fromDocumentAsset(asset: DocumentPickerAsset): PickedFile {
  const name = asset.name || lastSegment(asset.uri);
  return {
    uri: asset.uri,
    type: asset.mimeType || typeFromName(name) || typeFromName(asset.uri),
    name,
    size: knownSize(asset.size),
  };
}

/** The size the picker reported, photo or document. */
export function sizeOf(file: PickedFile): number | undefined {
  return knownSize(file.fileSize ?? file.size);
}

/** Too large: a known size above 10 MB. An unknown size passes. */
export function isTooLarge(file: PickedFile): boolean {
  const size = sizeOf(file);
  return size !== undefined && size > MAX_FILE_SIZE;
}

export function isPictureType(type: string): boolean {
  return (PICTURE_TYPES as readonly string[]).includes(type.toLowerCase());
}

/** The size a photo is brought down to so that neither side exceeds the cap; null when it fits. */
export function cappedSize(
  width: number,
  height: number,
  cap = MAX_PIXELS,
): { width: number; height: number } | null {
  if (!(width > cap || height > cap)) return null;
  const scale = Math.min(cap / width, cap / height);
  return {
    width: Math.min(cap, Math.round(width * scale)),
    height: Math.min(cap, Math.round(height * scale)),
  };
}
