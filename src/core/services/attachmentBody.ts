import { getNewFileName } from '@/core/utils/files';

import type { PickedFile } from './wire';

/** A file part as React Native's FormData takes it: the file's address, MIME type and name. */
export type NativeFilePart = { uri: string; type: string; name: string };

declare global {
  interface FormData {
    /** React Native reads the part's bytes from `uri` itself (the browser's FormData cannot). */
    append(name: string, value: NativeFilePart): void;
  }
}

/**
 * The multipart body of an upload on the phone: one part "attachment". React Native's FormData
 * reads the file from `uri` itself and sends it with the given type and name.
 */
export async function attachmentBody(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  const part: NativeFilePart = { uri: file.uri, type: file.type, name: getNewFileName(file) };
  form.append('attachment', part);
  return form;
}
