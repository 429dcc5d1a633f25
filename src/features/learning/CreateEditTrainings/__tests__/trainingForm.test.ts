/*
 * Pins down how a training moves between the server record, the form values and the body that a
 * save sends. The first group starts from a filled-in form and changes a few fields at a time to
 * see what trainingBodyOf and fileToUpload let through. The second checks what choosing a category
 * does to the workload, the alert and the institution. The third goes the other way and checks
 * what formOf makes of a stored record, including one with fields missing. No rendering is
 * involved: the helpers are called directly with plain objects.
 */
import i18n from '@/core/i18n';
import type { TrainingRecord } from '@/core/services/TrainingsApiService';
import type { TranslationKey } from '@/translations/types';

import { categoryRule, EMPTY_FORM, fileToUpload, formOf, trainingBodyOf } from '../trainingForm';

/**
 * formOf takes the translator as an argument, so the test hands it the app's own i18n. The labels
 * expected further down, such as "Indefinite", are therefore real translations and fail if the
 * English text changes.
 */
const t = (key: TranslationKey): string => i18n.t(key);
const pdf = { uri: 'file:///c.pdf', type: 'application/pdf', name: 'c.pdf', size: 10 };

/**
 * A postgraduate, online training of type OTHERS, so the institution and the link are both allowed
 * through. Each row below overrides only the fields its case is about. The workload is text with a
 * decimal comma, as a user may type it.
 */
const base = {
  ...EMPTY_FORM,
  category: { value: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE', label: 'Postgraduate' },
  name: 'Pós',
  typeKnowledge: { key: 'OTHERS', label: 'Others' },
  modality: { key: 'ONLINE', label: 'Online' },
  courseLink: 'https://x.example.com',
  completionTime: '2,25',
};

describe('the body a save sends', () => {
  it.each([
    [
      'a listed institution goes with its id',
      { educationalInstitution: { value: 503, label: 'Unicamp' } },
      { educationalInstitutionId: 503, educationalInstitutionName: 'Unicamp' },
    ],
    [
      'a typed-in name goes without an id',
      { educationalInstitution: { value: 'Escola X', label: 'Escola X' } },
      { educationalInstitutionId: null, educationalInstitutionName: 'Escola X' },
    ],
    [
      'an institution left under another category is not sent',
      {
        category: { value: 'TRAINING', label: 'Trainings' },
        educationalInstitution: { value: 503, label: 'Unicamp' },
      },
      { educationalInstitutionId: null, educationalInstitutionName: undefined },
    ],
    [
      'no link under IN_PERSON, even one typed before',
      { modality: { key: 'IN_PERSON', label: 'In person' } },
      { courseLink: undefined, modality: 'IN_PERSON' },
    ],
    [
      'the DRD item only for type DRD',
      {
        typeKnowledge: { key: 'FUNCTIONS', label: 'Function' },
        item: { value: 72, label: 'React Native' },
      },
      { item: undefined, itemId: undefined, typeKnowledge: 'FUNCTIONS' },
    ],
    [
      'the DRD item with its id for type DRD',
      {
        typeKnowledge: { key: 'DRD', label: 'DRD' },
        item: { value: 72, label: 'React Native' },
      },
      { item: 'React Native', itemId: 72 },
    ],
    ['a decimal comma', { completionTime: '2,25' }, { completionTime: 2.25 }],
    ['a decimal point', { completionTime: '1.00' }, { completionTime: 1 }],
    ['the day of the date', { completionDate: '2025-03-14' }, { completionDate: '2025-03-14' }],
  ])('%s', (_case, change: Partial<typeof base>, expected) => {
    // The second argument is the id of the stored file; these rows have none.
    const body = trainingBodyOf({ ...base, ...change }, undefined);
    // Only the keys named in the row are compared. An expected undefined is met both by a key that
    // is absent and by one set to undefined, so "not sent" covers either form.
    for (const [key, value] of Object.entries(expected)) {
      expect(body[key as keyof typeof body]).toEqual(value);
    }
    // The body carries the bare category value and not the option object, whether or not the row
    // changed the category.
    expect(body.category).toBe((change.category ?? base.category)?.value);
  });

  test('a stored unspecified institution goes back under the server name', () => {
    // The form shows 501 under the translated label "Indefinite". The third argument holds the
    // stored id and name; as its id matches the chosen one, the body gets "INDEFINIDO" back
    // instead of the translation. The 7 comes out as fileId.
    const body = trainingBodyOf(
      { ...base, educationalInstitution: { value: 501, label: 'Indefinite' } },
      7,
      { educationalInstitutionId: 501, educationalInstitutionName: 'INDEFINIDO' },
    );
    expect(body).toMatchObject({
      educationalInstitutionId: 501,
      educationalInstitutionName: 'INDEFINIDO',
      fileId: 7,
    });
  });

  test('the picked file is uploaded only while a completion date is set', () => {
    // toBe asks for the very same object, so the picked file must be passed on and not copied.
    expect(fileToUpload({ ...base, attachment: pdf, completionDate: '2025-01-01' })).toBe(pdf);
    expect(fileToUpload({ ...base, attachment: pdf, completionDate: null })).toBeUndefined();
    expect(
      fileToUpload({ ...base, attachment: null, completionDate: '2025-01-01' }),
    ).toBeUndefined();
  });
});

describe('the category rules', () => {
  it.each([
    [
      'CERTIFICATIONS',
      { workload: '1.00', lockWorkload: true, showAlert: false, clearInstitution: false },
    ],
    [
      'AWARDS_RECOGNITIONS',
      { workload: '1.00', lockWorkload: true, showAlert: false, clearInstitution: false },
    ],
    ['TRAINING', { lockWorkload: false, showAlert: true, clearInstitution: false }],
    ['MISSIONS', { lockWorkload: false, showAlert: false, clearInstitution: true }],
    ['EVENTS_CONGRESSES', { lockWorkload: false, showAlert: false, clearInstitution: true }],
    [
      'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
      { lockWorkload: false, showAlert: false, clearInstitution: true },
    ],
    ['OTHER', { lockWorkload: false, showAlert: false, clearInstitution: true }],
    [undefined, { lockWorkload: false, showAlert: false, clearInstitution: true }],
  ])('%s', (category, rule) => {
    // toEqual treats a missing workload and an undefined one alike, but a rule that sets a
    // workload where the row lists none fails.
    expect(categoryRule(category)).toEqual(rule);
  });
});

describe('a stored training in the form', () => {
  const record = {
    id: 606,
    category: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
    educationalInstitutionId: 501,
    educationalInstitutionName: 'INDEFINIDO',
    name: 'Especialização',
    typeKnowledge: 'FUNCTIONS',
    modality: 'ONLINE',
    completionTime: 420.5,
    status: 'DOING',
  } as TrainingRecord;

  it.each([
    ['the unspecified institution', {}, { value: 501, label: 'Indefinite' }],
    [
      'a listed institution',
      { educationalInstitutionId: 516, educationalInstitutionName: 'FGV' },
      { value: 516, label: 'FGV' },
    ],
    [
      'a typed-in institution',
      { educationalInstitutionId: null, educationalInstitutionName: 'Escola' },
      { value: 'Escola', label: 'Escola' },
    ],
    ['an institution under another category', { category: 'TRAINING' }, null],
  ])('%s', (_case, change, institution) => {
    // The change is laid over the postgraduate record, so the last row keeps id 501 and still
    // expects null: the category alone decides whether the institution is read.
    expect(formOf({ ...record, ...change } as TrainingRecord, t).educationalInstitution).toEqual(
      institution,
    );
  });

  test('reads the workload with a point, the options by key, and copes with missing fields', () => {
    const values = formOf(record, t);
    // The number 420.5 becomes the text "420.5", since the form holds the workload as a string.
    expect(values.completionTime).toBe('420.5');
    expect(values.category).toEqual({
      value: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
      label: 'Postgraduate/MBA/Master/Doctorate',
    });
    expect(values.typeKnowledge?.key).toBe('FUNCTIONS');
    // With the optional fields absent, the options become null and the workload an empty string,
    // not the text "undefined".
    const bare = formOf({ id: 1, status: 'DOING' } as unknown as TrainingRecord, t);
    expect(bare).toMatchObject({ category: null, modality: null, completionTime: '', item: null });
  });

  test('a DRD item only with both its label and its id', () => {
    const drd = { ...record, category: 'TRAINING', typeKnowledge: 'DRD' } as TrainingRecord;
    expect(formOf({ ...drd, item: 'React Native', itemId: 72 }, t).item).toEqual({
      label: 'React Native',
      value: 72,
    });
    // The label alone is not enough: without an id there would be no value to send, so the whole
    // item is null.
    expect(formOf({ ...drd, item: 'React Native', itemId: null }, t).item).toBeNull();
  });
});
