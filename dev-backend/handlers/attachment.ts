import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';

/** The largest certificate the back end stores: 10 MB. */
export const MAX_ATTACHMENT_BYTES = 10485760;
const ACCEPTED_TYPES = ['image/png', 'image/jpeg', 'image/jpg', 'application/pdf'];

export type StoredAttachment = {
  id: number;
  ownerId: number;
  fileName: string;
  type: string;
  size: number;
  bytes: Uint8Array;
};

/** What the stand-in reads of a parsed multipart body (the platform's FormData and File). */
type FilePart = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
type MultipartForm = { keys(): Iterable<string>; get(name: string): FilePart | string | null };

export const attachments = seeded(() => ({
  nextId: 9001,
  files: [] as StoredAttachment[],
}));

/** A file the employee uploaded, by the id the upload answered. */
export const attachmentOf = (ownerId: number, id: unknown) =>
  attachments.current.files.find((file) => file.id === Number(id) && file.ownerId === ownerId);

/**
 * POST /api/attachment: a multipart body with exactly one part, "attachment", holding the file
 * (a photo or a PDF of at most 10 MB) under its upload name. Answers the stored file's `{id}`.
 */
export const attachmentHandlers = [
  http.post(
    main('/api/attachment'),
    authed(async ({ request, employee }) => {
      if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
        return HttpResponse.json({ message: 'expected multipart/form-data' }, { status: 415 });
      }
      let form: MultipartForm;
      try {
        form = (await request.formData()) as unknown as MultipartForm;
      } catch {
        return HttpResponse.json({ message: 'unreadable multipart body' }, { status: 400 });
      }
      const names = [...form.keys()];
      const part = form.get('attachment');
      if (names.length !== 1 || names[0] !== 'attachment' || part === null) {
        return HttpResponse.json(
          { message: 'expected exactly one part named "attachment"' },
          { status: 400 },
        );
      }
      if (typeof part === 'string' || typeof part !== 'object') {
        return HttpResponse.json(
          { message: 'the part "attachment" holds no file' },
          { status: 400 },
        );
      }
      if (!part.name) {
        return HttpResponse.json({ message: 'the file part has no name' }, { status: 400 });
      }
      if (!ACCEPTED_TYPES.includes(part.type)) {
        return HttpResponse.json({ message: `unsupported type ${part.type}` }, { status: 415 });
      }
      if (part.size > MAX_ATTACHMENT_BYTES) {
        return HttpResponse.json({ message: 'file larger than 10 MB' }, { status: 413 });
      }
      const stored: StoredAttachment = {
        id: attachments.current.nextId++,
        ownerId: employee.employeeId,
        fileName: part.name,
        type: part.type,
        size: part.size,
        bytes: new Uint8Array(await part.arrayBuffer()),
      };
      attachments.current.files.push(stored);
      return HttpResponse.json({ id: stored.id }, { status: 201 });
    }),
  ),
];
