/*
 * Mocks the training records, the hours ranking and the lookup lists behind the training form.
 * Most record routes come from `recordHandlers`, which is given the seeded store, the paths and
 * three functions from here: one for the searched text, one for the short form of a record and one
 * that checks a request body. That check relies on the same constants the lookup routes serve, so
 * what the form offers and what a save accepts stay in step. The handlers' order matters, because
 * msw answers with the first one that matches.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { hoursRankingHandlers } from '../hoursRanking';
import { badRequest, envelope, folded, pagingOf } from '../paging';
import { recordHandlers, type BodyFields, type StoredRecord } from '../recordHandlers';
import { seeded } from '../state';
import { attachmentOf } from './attachment';

/**
 * The order is part of the API: the category route numbers the entries by position, TRAINING as 1
 * up to OTHER as 7. Inserting or moving an entry changes the ids after it.
 */
const CATEGORIES = [
  'TRAINING',
  'MISSIONS',
  'EVENTS_CONGRESSES',
  'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
  'CERTIFICATIONS',
  'AWARDS_RECOGNITIONS',
  'OTHER',
];
const TYPES = ['DRD', 'FUNCTIONS', 'OTHERS'];
/**
 * Limits what a request body may carry, not what the store holds: one seeded record has the
 * modality 'OTHER', which `readBody` would refuse if it were sent back.
 */
const MODALITIES = ['IN_PERSON', 'ONLINE', 'BRENLOW'];

/** The DRD technical-knowledge items of each employee's role; Carla's role has no DRD. */
const DRD_ITEMS: Record<number, { id: number; description: string }[]> = {
  1001: [
    { id: 71, description: 'Arquitetura de software' },
    { id: 72, description: 'React Native' },
    { id: 73, description: 'Testes automatizados' },
    { id: 74, description: 'Gestão de pessoas' },
    { id: 75, description: 'Cloud computing (AWS)' },
  ],
  1002: [
    { id: 72, description: 'React Native' },
    { id: 76, description: 'TypeScript' },
    { id: 77, description: 'Integração contínua' },
  ],
  1003: [],
};

/**
 * A name's position fixes its id, so new names belong at the end. Seeded trainings refer to ids
 * 501 and 516, the entries at index 0 and 15, and would point at other names if the list were
 * reordered.
 */
const INSTITUTION_NAMES = [
  'INDEFINIDO',
  'Universidade de São Paulo',
  'Universidade Estadual de Campinas',
  'Universidade Federal do Rio de Janeiro',
  'Universidade Federal de Minas Gerais',
  'Universidade Federal do Rio Grande do Sul',
  'Universidade de Brasília',
  'Universidade Federal de Santa Catarina',
  'Universidade Federal do Paraná',
  'Universidade Federal de Pernambuco',
  'Universidade Federal da Bahia',
  'Universidade Federal do Ceará',
  'Pontifícia Universidade Católica do Rio de Janeiro',
  'Pontifícia Universidade Católica de São Paulo',
  'Pontifícia Universidade Católica do Paraná',
  'Fundação Getulio Vargas',
  'Insper',
  'Instituto Tecnológico de Aeronáutica',
  'Universidade Presbiteriana Mackenzie',
  'Universidade Federal de São Carlos',
  'Universidade Estadual Paulista',
  'Universidade Federal Fluminense',
  'Universidade Federal de Goiás',
  'Universidade Federal de Uberlândia',
  'Universidade do Vale do Rio dos Sinos',
  'Fundação Dom Cabral',
  'Faculdade de Informática e Administração Paulista',
  'Universidade Federal de Viçosa',
  'Universidade Federal do Espírito Santo',
  'Universidade Tecnológica Federal do Paraná',
  'Universidade de Lisboa',
  'Universidad de Buenos Aires',
  'Universidad Nacional Autónoma de México',
  'Massachusetts Institute of Technology',
  'Stanford University',
];

/**
 * The 35 names get the ids 501 to 535.
 */
const INSTITUTIONS = INSTITUTION_NAMES.map((name, index) => ({ id: 501 + index, name }));

type Training = StoredRecord & {
  category: string;
  /**
   * Null stands for an institution that is not in the list; the name beside it is then free text,
   * as in the seeded UX training.
   */
  educationalInstitutionId?: number | null;
  educationalInstitutionName?: string | null;
  name: string;
  description?: string | null;
  typeKnowledge: string;
  item?: string | null;
  /**
   * Refers to an entry of the owner's list in `DRD_ITEMS`. Set only when `typeKnowledge` is 'DRD',
   * together with `item`.
   */
  itemId?: number | null;
  modality: string;
  courseLink?: string | null;
  completionTime?: number | null;
  completionDate?: string | null;
  /**
   * Explains a refusal. Clients cannot set it, since `TrainingFields` leaves it out.
   */
  refusedDescription?: string | null;
};

/**
 * Builds the records anew at each call, so changes made to one set never reach the next. The first
 * employee's trainings get their ids by position, 601 to 611, and the array is cast because the
 * literals have no id or owner until the map adds them.
 */
function seed(): { nextId: number; records: Training[] } {
  const anas: Training[] = [
    {
      category: 'TRAINING',
      name: 'React Native avançado',
      typeKnowledge: 'DRD',
      item: 'React Native',
      itemId: 72,
      modality: 'ONLINE',
      courseLink: 'https://cursos.example.com/rn-avancado',
      completionTime: 24,
      status: 'DOING',
    },
    {
      category: 'CERTIFICATIONS',
      name: 'AWS Certified Developer',
      typeKnowledge: 'DRD',
      item: 'Cloud computing (AWS)',
      itemId: 75,
      modality: 'ONLINE',
      courseLink: 'https://aws.amazon.com/certification',
      completionTime: 1,
      completionDate: '2025-03-14',
      status: 'CONCLUDED',
      fileId: 8201,
    },
    {
      category: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
      educationalInstitutionId: 516,
      educationalInstitutionName: 'Fundação Getulio Vargas',
      name: 'MBA em Gestão de Projetos',
      typeKnowledge: 'FUNCTIONS',
      modality: 'BRENLOW',
      courseLink: 'https://fgv.br/mba',
      completionTime: 360,
      completionDate: '2024-12-10',
      refusedDescription: 'Curricular degrees are not counted as trainings.',
      status: 'REFUSED',
      fileId: 8202,
    },
    {
      category: 'EVENTS_CONGRESSES',
      name: 'React Summit 2024',
      typeKnowledge: 'OTHERS',
      modality: 'IN_PERSON',
      completionTime: 16,
      completionDate: '2024-06-14',
      status: 'ACCEPTED',
      fileId: 8203,
    },
    {
      category: 'OTHER',
      name: 'Oficina de oratória',
      description: 'Registered before categories were introduced.',
      typeKnowledge: 'OTHERS',
      modality: 'OTHER',
      completionTime: 6,
      completionDate: '2023-09-01',
      status: 'ACCEPTED',
    },
    {
      category: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
      educationalInstitutionId: 501,
      educationalInstitutionName: 'INDEFINIDO',
      name: 'Especialização em Engenharia de Software',
      typeKnowledge: 'FUNCTIONS',
      modality: 'ONLINE',
      courseLink: 'https://pos.example.com/es',
      completionTime: 420.5,
      status: 'DOING',
    },
    {
      category: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
      educationalInstitutionId: null,
      educationalInstitutionName: 'Escola Livre de Design',
      name: 'Pós em UX Design',
      typeKnowledge: 'OTHERS',
      modality: 'BRENLOW',
      courseLink: 'https://eld.example.com/ux',
      completionTime: 360,
      status: 'DOING',
    },
    {
      category: 'MISSIONS',
      name: 'Missão técnica ao Vale do Silício',
      typeKnowledge: 'OTHERS',
      modality: 'IN_PERSON',
      completionTime: 40,
      completionDate: '2024-04-20',
      status: 'CONCLUDED',
      fileId: 8204,
    },
    {
      category: 'AWARDS_RECOGNITIONS',
      name: 'Prêmio Inovação Tavrin',
      typeKnowledge: 'OTHERS',
      modality: 'IN_PERSON',
      completionTime: 1,
      completionDate: '2024-12-01',
      status: 'ACCEPTED',
    },
    {
      category: 'TRAINING',
      name: 'Testes automatizados com Jest',
      typeKnowledge: 'DRD',
      item: 'Testes automatizados',
      itemId: 73,
      modality: 'ONLINE',
      courseLink: 'https://cursos.example.com/jest',
      completionTime: 12.5,
      status: 'DOING',
    },
    {
      category: 'TRAINING',
      name: 'Liderança situacional',
      description: 'Programa de desenvolvimento de líderes.',
      typeKnowledge: 'DRD',
      item: 'Gestão de pessoas',
      itemId: 74,
      modality: 'IN_PERSON',
      completionTime: 8,
      completionDate: '2025-02-05',
      status: 'ACCEPTED',
      fileId: 8205,
    },
  ].map((training, index) => ({ ...training, id: 601 + index, ownerId: 1001 }) as Training);
  // Starts above every seeded id, the highest being 701, so that a new training cannot take the id
  // of an existing one.
  return {
    nextId: 1200,
    records: [
      ...anas,
      {
        id: 701,
        ownerId: 1002,
        category: 'TRAINING',
        name: 'TypeScript essencial',
        typeKnowledge: 'DRD',
        item: 'TypeScript',
        itemId: 76,
        modality: 'ONLINE',
        courseLink: 'https://cursos.example.com/ts',
        completionTime: 10,
        status: 'DOING',
      },
    ],
  };
}

export const trainings = seeded(seed);

/**
 * The short form of a record. For a DRD training the reader needs `item` as well as `name`, so
 * both are kept, while texts, link, hours and file are dropped.
 */
const summary = (training: Training) => {
  const { id, status, typeKnowledge, item, name, modality, completionDate } = training;
  return { id, status, typeKnowledge, item, name, modality, completionDate };
};

/**
 * What a client may write to a training; the reason for a refusal is not among it.
 */
type TrainingFields = Omit<BodyFields<Training>, 'refusedDescription'>;

/**
 * Null passes as well as a missing value, and `readBody` then hands the null on unchanged.
 */
const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Checks a create or update body and returns either the fields to store or, as a plain string, the
 * reason for refusing it; callers tell the two apart by type. The first failed check wins, so only
 * one problem is reported at a time. `ownerId` decides which DRD items and which attachments count
 * as known.
 */
function readBody(
  body: Record<string, unknown> | undefined,
  ownerId: number,
): TrainingFields | string {
  if (!body) return 'expected a JSON object';
  const { category, name, typeKnowledge, modality, courseLink, item, itemId } = body;
  const { description, completionTime, completionDate, fileId } = body;
  const { educationalInstitutionId, educationalInstitutionName } = body;
  if (typeof category !== 'string' || !CATEGORIES.includes(category)) return 'unknown category';
  // The trim serves only this test: a name of blanks is refused, but a valid one is stored with
  // its outer spaces.
  if (typeof name !== 'string' || !name.trim()) return 'name is required';
  if (typeof typeKnowledge !== 'string' || !TYPES.includes(typeKnowledge)) {
    return 'unknown typeKnowledge';
  }
  if (typeof modality !== 'string' || !MODALITIES.includes(modality)) return 'unknown modality';
  // Tests for the key, not the value: null is a valid answer, meaning no listed institution, while
  // leaving the key out is an error.
  if (!('educationalInstitutionId' in body)) return 'educationalInstitutionId is required';
  if (educationalInstitutionId !== null) {
    // Number() lets an id sent as text match too, so "516" finds the same entry as 516.
    const institution = INSTITUTIONS.find((entry) => entry.id === Number(educationalInstitutionId));
    if (!institution) return 'unknown educationalInstitutionId';
  }
  if (!optionalText(educationalInstitutionName)) return 'educationalInstitutionName must be text';
  // Exactly 120 characters still pass.
  if (typeof educationalInstitutionName === 'string' && educationalInstitutionName.length > 120) {
    return 'educationalInstitutionName too long';
  }
  if (typeKnowledge === 'DRD') {
    // Looks only in the owner's own list. An employee with an empty list, or with none, therefore
    // cannot save a DRD training at all, and item 76 is good for employee 1002 but not for 1001.
    const known = DRD_ITEMS[ownerId]?.find((entry) => entry.id === Number(itemId));
    if (!known || typeof item !== 'string') return 'a DRD training needs item and itemId';
  } else if (item !== undefined || itemId !== undefined) {
    return 'item and itemId belong to DRD trainings only';
  }
  // Even a null link is refused here, because only a missing one counts as undefined. An in-person
  // training has to leave the key out.
  if (courseLink !== undefined && modality === 'IN_PERSON') return 'no link for in-person';
  if (!optionalText(courseLink) || !optionalText(description)) return 'texts expected';
  if (typeof description === 'string' && description.length > 500) return 'description too long';
  // Fractions such as 12.5 are fine; zero, negative numbers, null and numbers sent as text are
  // refused. A training still under way can leave the key out.
  if (
    completionTime !== undefined &&
    (typeof completionTime !== 'number' || !(completionTime > 0))
  ) {
    return 'completionTime must be a positive number';
  }
  if (
    completionDate !== undefined &&
    (typeof completionDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(completionDate))
  ) {
    return 'completionDate must be YYYY-MM-DD';
  }
  // The file is looked up under the owner's id, so the attachment has to be found for that
  // employee and not merely exist.
  if (fileId !== undefined && !attachmentOf(ownerId, fileId)) return 'unknown fileId';
  // Copying field by field keeps other keys of the body, such as `status` or `ownerId`, out of the
  // record. Ids sent as text become numbers here. Null and undefined are handled before Number(),
  // which would turn them into 0 and NaN.
  const fields: TrainingFields = {
    category,
    educationalInstitutionId:
      educationalInstitutionId === null ? null : Number(educationalInstitutionId),
    educationalInstitutionName: educationalInstitutionName as string | undefined,
    name,
    description: description as string | undefined,
    typeKnowledge,
    item: item as string | undefined,
    itemId: itemId === undefined ? undefined : Number(itemId),
    modality,
    courseLink: courseLink as string | undefined,
    completionTime: completionTime as number | undefined,
    completionDate: completionDate as string | undefined,
  };
  // Without a file the key stays absent instead of being set to undefined. An undefined value
  // would still count as a key, and in an object spread it would overwrite an earlier `fileId`.
  if (fileId !== undefined) fields.fileId = Number(fileId);
  return fields;
}

/** Trainings the signed-in employee took, the ranking, and the lists the training form offers. */
export const trainingsHandlers = [
  // Before the training routes, whose `:id` would take "ranking" or "category" for an id.
  ...hoursRankingHandlers('/api/course/ranking', 'id', 5),
  http.get(
    main('/api/course/category'),
    authed(() => HttpResponse.json(CATEGORIES.map((name, index) => ({ id: index + 1, name })))),
  ),
  ...recordHandlers<Training>({
    noun: 'training',
    store: trainings,
    list: { path: '/api/all-courses', search: 'trainingName' },
    // A DRD training is listed, and so searched, under its item.
    searchedText: (training) =>
      training.typeKnowledge === 'DRD' ? (training.item ?? '') : training.name,
    summary,
    create: '/api/course',
    update: '/api/course/update-course/:id',
    cancel: '/api/course/CANCELLED/:id',
    one: '/api/course/:id',
    readBody,
    // Answers with just the id and the new status, not with the whole training.
    cancelled: (training) => HttpResponse.json({ id: training.id, status: 'CANCELLED' }),
  }),
  http.get(
    main('/api/drd/technical-knowledge'),
    authed(({ request, employee }) => {
      const url = new URL(request.url);
      // Only the first page can be asked for, and `size` merely has to be present: the list is
      // returned whole, without being cut to that size.
      if (url.searchParams.get('page') !== '0' || !url.searchParams.get('size')) {
        return badRequest('page (from 0) and size are required');
      }
      // An employee without an entry gets an empty list, not an error.
      return HttpResponse.json(DRD_ITEMS[employee.employeeId] ?? []);
    }),
  ),
  http.get(
    main('/api/educational-institution'),
    authed(({ request }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      // `pagingOf` hands back a ready response when it cannot give a paging; that response is the
      // answer.
      if (paging instanceof Response) return paging;
      const search = folded(url.searchParams.get('institutionName') ?? '');
      // Name and search text both go through `folded`, so they are compared in the same form, and
      // a match may lie anywhere in the name.
      const found = INSTITUTIONS.filter((institution) => folded(institution.name).includes(search));
      // `envelope` gets all the matches together with the paging, not a page cut here.
      return HttpResponse.json(envelope(found, paging));
    }),
  ),
];
