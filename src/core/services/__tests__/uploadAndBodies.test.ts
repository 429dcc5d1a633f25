/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js */
import { http, HttpResponse } from 'msw';

import type { PickedFile } from '@/core/services/wire';
import api from '@/core/http/api';
import { getNewFileName } from '@/core/utils/files';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';
import { restoreTimeZoneAfterEach, setTimeZone } from '@/test/timeZone';

import { ATTACHMENT_UPLOAD_TIMEOUT_MS, uploadPickedFile } from '../attachment';
import { attachmentBody as nativeAttachmentBody } from '../attachmentBody';
import { attachmentBody as webAttachmentBody } from '../attachmentBody.web';
import { buildCourseTaughtBody, CourseTaughtApiService } from '../CourseTaughtApiService';
import { buildTrainingBody, TrainingsApiService } from '../TrainingsApiService';

withStandIn();
const journal = recordRequests();

beforeEach(() => {
  // Set on the client's shared defaults, because the upload call passes only a content type and a
  // timeout of its own.
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

// Some tests below switch the time zone and none switches it back, so it has to be undone here or
// later date checks would run in the wrong zone.
restoreTimeZoneAfterEach();
// Puts back the real `Date.now` and `fetch` after each test; otherwise a file mocked in one test
// would still be read in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The name has an accent, a space and a dot, so the upload name has to differ from it:
 * "Relatorio_final_pdf.pdf".
 */
const report: PickedFile = {
  uri: 'file:///data/user/0/cache/DocumentPicker/relatorio.pdf',
  type: 'application/pdf',
  name: 'Relatório final.pdf',
  size: 8,
};
const pdfBytes = new Uint8Array([37, 80, 68, 70, 45, 49, 46, 55]); // "%PDF-1.7"

/** In the browser the picked file's URL is read back with fetch; here it answers the bytes. */
function browserHolds(bytes: Uint8Array<ArrayBuffer>, type: string) {
  // `type` is what the browser reports for the bytes, apart from the picked file's own type. When
  // both agree the web builder sends this blob as it is; when they differ it wraps the bytes in a
  // new one.
  const blob = new Blob([bytes], { type });
  // Only `blob()` is given, since the web builder calls nothing else on the response; the cast
  // covers the rest.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
}

describe('the upload name of a picked file', () => {
  // Accents are dropped, a run of other characters becomes one underscore, and the text after the
  // last dot is added again as the extension. In "IMG_2024-05-01 (1).jpeg" both " (" and ")."
  // shrink to "_", giving "IMG_2024_05_01_1_jpeg" plus ".jpeg". `fileName` wins over `name`, and a
  // name without a dot serves as its own extension.
  it.each([
    [{ name: 'Relatório final.pdf' }, 'Relatorio_final_pdf.pdf'],
    [{ fileName: 'IMG_2024-05-01 (1).jpeg' }, 'IMG_2024_05_01_1_jpeg.jpeg'],
    [{ fileName: 'photo.png', name: 'other.pdf' }, 'photo_png.png'],
    [{ name: 'README' }, 'README.README'],
    [{ name: 'Ação.São.PNG' }, 'Acao_Sao_PNG.PNG'],
  ])('%p is sent as %p', (file, expected) => {
    expect(getNewFileName(file)).toBe(expected);
  });

  it('a file without a name is named by the current time in seconds', () => {
    // 1735689600499 ms is 1735689600.499 s; the name keeps the whole seconds and gets no
    // extension.
    jest.spyOn(Date, 'now').mockReturnValue(1735689600499);
    expect(getNewFileName({})).toBe('1735689600');
    // An empty `fileName` counts as missing, just like an undefined name.
    expect(getNewFileName({ fileName: '', name: undefined })).toBe('1735689600');
  });
});

describe('the multipart upload', () => {
  it('sends one part "attachment" with the upload name, the picked type and the bytes', async () => {
    browserHolds(pdfBytes, 'application/pdf');
    const answer = await CourseTaughtApiService.postAttachment(await webAttachmentBody(report));
    expect(answer).toEqual({ id: expect.any(Number) });

    const sent = await journal.only();
    expect(sent.method).toBe('POST');
    expect(sent.target).toBe('/api/attachment');
    // The service sets the header without a boundary, so this shows that the client completed it;
    // without one the receiver could not split the body into parts.
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await sent.formData();
    expect([...form.keys()]).toEqual(['attachment']);
    const part = form.get('attachment') as File;
    expect(part.name).toBe('Relatorio_final_pdf.pdf');
    expect(part.type).toBe('application/pdf');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(pdfBytes);
  });

  it('on the web the picked MIME type wins over what the browser guessed', async () => {
    // The blob's type differs from the picked "image/png", which takes the web builder through its
    // rewrapping branch; the test above covers the branch where both types are equal.
    browserHolds(pdfBytes, '');
    const photo: PickedFile = {
      uri: 'blob:http://localhost/1',
      type: 'image/png',
      fileName: 'a.png',
    };
    await TrainingsApiService.postAttachment(await webAttachmentBody(photo));
    const part = (await (await journal.only()).formData()).get('attachment') as File;
    expect(part.type).toBe('image/png');
    expect(part.name).toBe('a_png.png');
  });

  it('on the phone the part is the uri, type and upload name for the native FormData', async () => {
    const NativeFormData = require('react-native/Libraries/Network/FormData').default;
    const platformFormData = globalThis.FormData;
    // The builder looks up the global `FormData` when it is called, not when it is imported, so
    // swapping it here is enough to make it build React Native's form.
    globalThis.FormData = NativeFormData;
    try {
      const form = await nativeAttachmentBody(report);
      expect(form).toBeInstanceOf(NativeFormData);
      // `getParts` belongs to React Native's class and not to the DOM type, hence the cast. It
      // adds `fieldName` and the headers to the uri, type and name that the builder appended.
      expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
        {
          uri: report.uri,
          type: 'application/pdf',
          name: 'Relatorio_final_pdf.pdf',
          fieldName: 'attachment',
          headers: {
            'content-disposition':
              'form-data; name="attachment"; filename="Relatorio_final_pdf.pdf"',
            'content-type': 'application/pdf',
          },
        },
      ]);
    } finally {
      // A plain assignment is not undone by `jest.restoreAllMocks`, so it is put back even when an
      // expectation fails; the later tests build their bodies with the platform's class.
      globalThis.FormData = platformFormData;
    }
  });

  it('gives an upload more time than an ordinary request', async () => {
    let timeout: number | undefined;
    // The interceptor sees the config of the request about to go out, and must return it for the
    // request to proceed.
    const spy = api.interceptors.request.use((config) => {
      timeout = config.timeout;
      return config;
    });
    browserHolds(pdfBytes, 'application/pdf');
    await TrainingsApiService.postAttachment(await webAttachmentBody(report));
    // The client is shared by the tests of this file, so the interceptor is taken off again.
    api.interceptors.request.eject(spy);
    expect(timeout).toBe(ATTACHMENT_UPLOAD_TIMEOUT_MS);
    // The check above would follow any change of the constant; this one pins the value itself.
    expect(ATTACHMENT_UPLOAD_TIMEOUT_MS).toBe(120000);
  });

  it('the uploaded id goes into the saved course as fileId and the record keeps it', async () => {
    browserHolds(pdfBytes, 'application/pdf');
    const { id } = await CourseTaughtApiService.postAttachment(await webAttachmentBody(report));
    const body = buildCourseTaughtBody(
      { title: 'Relatórios', modality: { key: 'ONLINE' }, completionTime: '3' },
      id,
    );
    await CourseTaughtApiService.createCourse(body);
    const sent = await journal.all();
    // Entry 0 is the upload and entry 1 the create request: the id must exist before the record
    // that refers to it is sent.
    expect(JSON.parse(sent[1]!.text)).toMatchObject({ fileId: id });
    // The new course is found by its title, then read on its own by id to see what was stored.
    const { content } = await CourseTaughtApiService.getCourses({
      page: 1,
      size: 10,
      courseTaughtTitle: 'Relatórios',
    });
    expect((await CourseTaughtApiService.getCourseTaughtById(content[0]!.id)).fileId).toBe(id);
  });

  it('an update without a new file sends no upload and keeps the stored certificate', async () => {
    const before = await CourseTaughtApiService.getCourseTaughtById(305);
    expect(before.fileId).toBeTruthy();
    // Without a picked file the function returns undefined before it builds a body or calls
    // `post`, so no `fetch` mock is needed here.
    const fileId = await uploadPickedFile(undefined, CourseTaughtApiService.postAttachment);
    const body = buildCourseTaughtBody(
      { title: before.title, modality: { key: before.modality }, completionTime: '7' },
      fileId,
    );
    // The key itself has to be missing, as the update relies on its absence to leave the stored
    // file alone.
    expect(body).not.toHaveProperty('fileId');
    await CourseTaughtApiService.updateCourse(305, body);
    // The journal is read before the last GET below, so that check does not show up in the list.
    const sent = await journal.all();
    expect(sent.map((request) => `${request.method} ${request.target}`)).toEqual([
      'GET /api/course-taught/305',
      'PUT /api/course-taught/update-course-taught/305',
    ]);
    expect((await CourseTaughtApiService.getCourseTaughtById(305)).fileId).toBe(before.fileId);
  });

  it('a failed upload rejects with its status', async () => {
    server.use(
      http.post('*/main/api/attachment', () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    browserHolds(pdfBytes, 'application/pdf');
    // The upload helper catches nothing, so the client's error reaches the caller with its
    // `response`.
    await expect(
      TrainingsApiService.postAttachment(await webAttachmentBody(report)),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Each row breaks one thing only: the first has an accepted type under a wrong part name, the
  // second the right name with a refused type.
  it.each([
    ['a part under another name', 'file', 'application/pdf', 400],
    ['an unsupported type', 'attachment', 'image/gif', 415],
  ])('the stand-in refuses %s', async (_name, partName, type, status) => {
    // Built by hand, because `attachmentBody` always names its part "attachment".
    const form = new FormData();
    form.append(partName, new Blob([pdfBytes], { type }), 'x.bin');
    await expect(TrainingsApiService.postAttachment(form)).rejects.toMatchObject({
      response: { status },
    });
  });

  it('a saved record may only refer to a file the employee uploaded', async () => {
    // The body is otherwise complete; its file id comes from no upload made in this test, and that
    // is what gets it refused.
    const body = buildCourseTaughtBody(
      { title: 'X', modality: { key: 'IN_PERSON' }, completionTime: '1' },
      424242,
    );
    await expect(CourseTaughtApiService.createCourse(body)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('the course-taught body', () => {
  it('keeps the field order and sends the workload as typed', () => {
    // The values are given in another order than the expected one, so the order must come from the
    // builder.
    const body = buildCourseTaughtBody(
      {
        targetAudience: 'Devs',
        completionDate: '2025-03-14T12:00:00.000Z',
        completionTime: '2,5',
        courseLink: 'https://x.example.com',
        modality: { key: 'BRENLOW', label: 'Brenlow' },
        description: 'd',
        title: 't',
      },
      77,
    );
    // Compared as text because `toEqual` ignores key order. The workload stays "2,5" here, while
    // the training body turns it into a number.
    expect(JSON.stringify(body)).toBe(
      '{"title":"t","description":"d","modality":"BRENLOW","courseLink":"https://x.example.com",' +
        '"targetAudience":"Devs","completionTime":"2,5","completionDate":"2025-03-14T12:00:00.000Z",' +
        '"fileId":77}',
    );
  });

  it('a new in-person course with title and workload only has no date, link or file', () => {
    expect(
      buildCourseTaughtBody({ title: 'Git', modality: { key: 'IN_PERSON' }, completionTime: '4' }),
    ).toEqual({ title: 'Git', modality: 'IN_PERSON', completionTime: '4' });
  });

  // A text date must pass through untouched: this one has no zone, so parsing and reformatting it
  // could move it to another day.
  it.each([
    ['a cleared date is null', null, null],
    ['a date left alone goes back as it came', '2024-11-20T00:00:00', '2024-11-20T00:00:00'],
  ])('%s', (_name, completionDate, expected) => {
    expect(buildCourseTaughtBody({ title: 't', completionDate }).completionDate).toBe(expected);
  });

  // The zones lie on both sides of UTC. Midnight on 10 March in Tokyo is 15:00 UTC on the 9th, and
  // 23:30 in São Paulo is 02:30 UTC on the 11th, so a plain UTC conversion would send the wrong
  // day.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC', 'Pacific/Kiritimati'])(
    'a picked day is sent as that day at 12:00 UTC in %s',
    (timeZone) => {
      // Must come before the dates are made, since `new Date(year, month, day)` reads its parts in
      // the zone then in force. Months count from 0, so 2 is March.
      setTimeZone(timeZone);
      const picked = new Date(2025, 2, 10, 0, 0, 0);
      expect(buildCourseTaughtBody({ completionDate: picked }).completionDate).toBe(
        '2025-03-10T12:00:00.000Z',
      );
      const lateEvening = new Date(2025, 2, 10, 23, 30, 0);
      expect(buildCourseTaughtBody({ completionDate: lateEvening }).completionDate).toBe(
        '2025-03-10T12:00:00.000Z',
      );
    },
  );
});

describe('the training body', () => {
  // Each case below spreads its own values over these, replacing whole fields and not merging
  // inside them.
  const base = {
    category: { value: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE', label: 'Postgraduate' },
    name: 'Pós',
    typeKnowledge: { key: 'OTHERS' },
    modality: { key: 'ONLINE' },
  };

  it('keeps the field order with every field filled', () => {
    setTimeZone('Asia/Tokyo');
    const body = buildTrainingBody(
      {
        completionDate: new Date(2025, 0, 31, 23, 0),
        completionTime: '1,5',
        description: 'desc',
        item: { value: 72, label: 'React Native' },
        courseLink: 'https://x.example.com',
        modality: { key: 'BRENLOW' },
        typeKnowledge: { key: 'DRD' },
        name: 'RN',
        educationalInstitution: { value: 516, label: 'Fundação Getulio Vargas' },
        category: { value: 'TRAINING', label: 'Training' },
      },
      9001,
    );
    // A chosen institution is split into id and name, and an item into label and id. The workload
    // "1,5" becomes the number 1.5, and the date is the bare local day, unlike the noon timestamp
    // of a course.
    expect(JSON.stringify(body)).toBe(
      '{"category":"TRAINING","educationalInstitutionId":516,' +
        '"educationalInstitutionName":"Fundação Getulio Vargas","name":"RN","typeKnowledge":"DRD",' +
        '"modality":"BRENLOW","courseLink":"https://x.example.com","item":"React Native",' +
        '"itemId":72,"description":"desc","completionTime":1.5,"completionDate":"2025-01-31",' +
        '"fileId":9001}',
    );
  });

  it.each([
    [
      'a typed-in institution goes with a null id and its name',
      { educationalInstitution: { value: 'Escola Livre', label: 'Escola Livre' } },
      { educationalInstitutionId: null, educationalInstitutionName: 'Escola Livre' },
    ],
    [
      'no institution sends a null id and no name',
      { educationalInstitution: null },
      { educationalInstitutionId: null, educationalInstitutionName: undefined },
    ],
    [
      'a DRD item picked before switching to FUNCTIONS is not sent',
      { typeKnowledge: { key: 'FUNCTIONS' }, item: { value: 72, label: 'React Native' } },
      { item: undefined, itemId: undefined },
    ],
    [
      'an in-person training sends no link even if one was typed',
      { modality: { key: 'IN_PERSON' }, courseLink: 'https://x.example.com' },
      { courseLink: undefined },
    ],
    [
      'a workload typed with a comma goes as a number',
      { completionTime: '2,5' },
      { completionTime: 2.5 },
    ],
    [
      'an empty workload and description are left out',
      { completionTime: '', description: '' },
      { completionTime: undefined, description: undefined },
    ],
    [
      'a stored completion day goes back as that day',
      { completionDate: '2025-03-14' },
      { completionDate: '2025-03-14' },
    ],
    ['no file uploaded in this save, no fileId', {}, { fileId: undefined }],
  ])('%s', (_name, values, expected) => {
    const body = buildTrainingBody({ ...base, ...values });
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key must be absent from the body, whereas null must really
      // be sent; only the keys a row lists are checked.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body).toHaveProperty(key, value);
    }
  });

  it('a body built from the form is accepted by the server and saved as sent', async () => {
    const body = buildTrainingBody({
      ...base,
      educationalInstitution: { value: 'Escola Livre', label: 'Escola Livre' },
      completionTime: '360',
      completionDate: new Date(2024, 11, 10),
    });
    await TrainingsApiService.postTrainings(body);
    const { content } = await TrainingsApiService.getTrainings({ page: 1, size: 50, name: 'Pós' });
    // Takes the last match on the page as the record just saved, so the new one has to be listed
    // last and within the first 50.
    const saved = await TrainingsApiService.getTraining(content.at(-1)!.id);
    // `status` is not among the fields the builder sends, so "DOING" comes from the server.
    expect(saved).toMatchObject({
      educationalInstitutionId: null,
      educationalInstitutionName: 'Escola Livre',
      completionTime: 360,
      completionDate: '2024-12-10',
      status: 'DOING',
    });
  });
});
