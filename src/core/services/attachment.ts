import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { attachmentBody } from './attachmentBody';
import { optionalId, recordOrEmpty } from './schema';
import type { Id, PickedFile } from './wire';

/** The answer of an upload: the stored file's id, saved in the record as `fileId`. */
const UploadedAttachment = recordOrEmpty({ id: optionalId });
export type UploadedAttachment = InferOutput<typeof UploadedAttachment>;

export const ATTACHMENT_PREFIX = '/api/attachment';

/** A certificate may be a large photo on a slow network: uploads get more time than requests. */
export const ATTACHMENT_UPLOAD_TIMEOUT_MS = 120_000;

/** POST of a multipart body to the attachment resource; the client completes the boundary. */
export async function postAttachmentForm(formData: FormData): Promise<UploadedAttachment> {
  const { data } = await api.post(ATTACHMENT_PREFIX, formData, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: ATTACHMENT_UPLOAD_TIMEOUT_MS,
  });
  return parse(UploadedAttachment, data);
}

/**
 * Uploads the file picked in this visit of a form, before the record is saved, and gives the id
 * to send as `fileId`. Without a newly picked file nothing is sent and the result is undefined,
 * so an update keeps the stored file; an answer without an id gives undefined too.
 */
export async function uploadPickedFile(
  file: PickedFile | null | undefined,
  post: (formData: FormData) => Promise<UploadedAttachment>,
): Promise<Id | undefined> {
  if (!file) return undefined;
  const answer = await post(await attachmentBody(file));
  const id = answer?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
