/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { CourseTaughtApiService } from '../CourseTaughtApiService';
import { DevPackApiService, devPackActionBody, devPackOnlyBody } from '../DevPackApiService';
import { TrainingsApiService } from '../TrainingsApiService';

// Runs at module level, ahead of the tests. Several tests change stored packages and trainings or
// add handlers with `server.use`, and none of them undoes that itself, so a fresh start for the
// next test has to come from this shared setup.
withStandIn();
/**
 * Tests that read this journal make a single service call first and then take that request with
 * `journal.only()`. A second call in such a test would leave it unclear which request is being
 * checked.
 */
const journal = recordRequests();

/**
 * Writes the token into the default headers of the shared `api` instance, so service calls need no
 * account argument and a test can change accounts halfway. The header stays until the next
 * `signIn` or until a test deletes it.
 */
const signIn = (account: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(account)}`;
};
// Puts employee 1001 back before each test. Some tests switch to another account and one deletes
// the header, which would otherwise carry over into whatever runs next.
beforeEach(() => signIn('ana.souza'));

/**
 * `completionTime` is text with a decimal comma here, while `trainingBody` holds the number 2.5.
 * The request table compares the sent JSON as text, so it proves that neither form is converted on
 * the way out.
 */
const courseBody = { title: 'Git', modality: 'IN_PERSON', completionTime: '2,5' };
/**
 * `typeKnowledge` is OTHERS, which lets the body go without an item; the failure table spreads
 * this object with DRD instead and expects a 400. The null institution matters too, since JSON
 * keeps a null key but drops an undefined one.
 */
const trainingBody = {
  category: 'TRAINING',
  educationalInstitutionId: null,
  name: 'Jest',
  typeKnowledge: 'OTHERS',
  modality: 'ONLINE',
  courseLink: 'https://x.example.com',
  completionTime: 2.5,
};

/**
 * A row holds the test name, the call, the HTTP method, the path with its query, and the body,
 * where an empty string means that no body is sent. The call is wrapped in a function so that it
 * runs inside the test, after `beforeEach` has signed in, and not while the table is built.
 */
type WireCase = [string, () => Promise<unknown>, string, string, unknown];

// An empty search text and a left-out option are different things on the wire: `courseTaughtTitle:
// ''` still sends `courseTaughtTitle=`, whereas a ranking without `yearMonth` ends at `order=DESC`
// with no trace of the key.
describe('learning services send exactly the documented requests', () => {
  // The annotation makes TypeScript check the rows as tuples; inferred, they would become arrays
  // of a mixed union and `call` could not be invoked. The package rows trace the scope mapping: 1
  // is sent as MINE, while 0 and the unknown value 7 both become ALL.
  const cases: WireCase[] = [
    [
      'courses list with an empty search keeps the key',
      () => CourseTaughtApiService.getCourses({ page: 1, size: 10, courseTaughtTitle: '' }),
      'GET',
      '/api/all-courses-taught?page=1&size=10&courseTaughtTitle=',
      '',
    ],
    [
      'one course taught',
      () => CourseTaughtApiService.getCourseTaughtById(301),
      'GET',
      '/api/course-taught/301',
      '',
    ],
    [
      'create a course taught',
      () => CourseTaughtApiService.createCourse(courseBody),
      'POST',
      '/api/course-taught',
      courseBody,
    ],
    [
      'update a course taught',
      () => CourseTaughtApiService.updateCourse(301, courseBody),
      'PUT',
      '/api/course-taught/update-course-taught/301',
      courseBody,
    ],
    [
      'cancel a course taught, without a body',
      () => CourseTaughtApiService.deleteCourse(301),
      'PATCH',
      '/api/course-taught/CANCELLED/301',
      '',
    ],
    [
      'courses-taught ranking, all time',
      () => CourseTaughtApiService.getRanking({ page: 1, size: 20, order: 'DESC' }),
      'GET',
      '/api/course-taught/ranking?page=1&size=20&order=DESC',
      '',
    ],
    [
      'courses-taught ranking of a month',
      () =>
        CourseTaughtApiService.getRanking({
          page: 2,
          size: 20,
          order: 'ASC',
          yearMonth: '06-2025',
        }),
      'GET',
      '/api/course-taught/ranking?page=2&size=20&order=ASC&yearMonth=06-2025',
      '',
    ],
    [
      'own place, all time, sends no period',
      () => CourseTaughtApiService.getMyRanking(),
      'GET',
      '/api/course-taught/ranking/my-position',
      '',
    ],
    [
      'own place in a year',
      () => CourseTaughtApiService.getMyRanking('2025'),
      'GET',
      '/api/course-taught/ranking/my-position?yearMonth=2025',
      '',
    ],
    [
      'courses-taught ranking last update',
      () => CourseTaughtApiService.getRankingLastUpdate(),
      'GET',
      '/api/course-taught/ranking/last-update',
      '',
    ],
    [
      'trainings list sends the name as trainingName',
      () => TrainingsApiService.getTrainings({ page: 1, size: 10, name: '' }),
      'GET',
      '/api/all-courses?page=1&size=10&trainingName=',
      '',
    ],
    ['one training', () => TrainingsApiService.getTraining(601), 'GET', '/api/course/601', ''],
    [
      'create a training',
      () => TrainingsApiService.postTrainings(trainingBody),
      'POST',
      '/api/course',
      trainingBody,
    ],
    [
      'update a training',
      () => TrainingsApiService.putTrainings(601, trainingBody),
      'PUT',
      '/api/course/update-course/601',
      trainingBody,
    ],
    [
      'cancel a training, without a body',
      () => TrainingsApiService.deleteTrainings(601),
      'PATCH',
      '/api/course/CANCELLED/601',
      '',
    ],
    [
      'trainings ranking',
      () => TrainingsApiService.getRanking({ page: 1, size: 20, order: 'DESC', yearMonth: '2025' }),
      'GET',
      '/api/course/ranking?page=1&size=20&order=DESC&yearMonth=2025',
      '',
    ],
    [
      'own place in the trainings ranking',
      () => TrainingsApiService.getMyRanking('06-2025'),
      'GET',
      '/api/course/ranking/my-position?yearMonth=06-2025',
      '',
    ],
    [
      'trainings ranking last update',
      () => TrainingsApiService.getLastUpdate(),
      'GET',
      '/api/course/ranking/last-update',
      '',
    ],
    [
      'DRD items with the query written into the path',
      () => TrainingsApiService.getDrdItems(),
      'GET',
      '/api/drd/technical-knowledge?page=0&size=200',
      '',
    ],
    [
      'institutions with an empty search keeps the key',
      () =>
        TrainingsApiService.getEducationalInstitutionItems({
          page: 1,
          size: 10,
          institutionName: '',
        }),
      'GET',
      '/api/educational-institution?page=1&size=10&institutionName=',
      '',
    ],
    ['categories', () => TrainingsApiService.getCategoryItems(), 'GET', '/api/course/category', ''],
    [
      'packages of every scope ("ALL" for 0)',
      () =>
        DevPackApiService.getPackages({ page: 1, size: 10, packagesFilter: 0, status: 'DOING' }),
      'GET',
      '/api/dev-packs/find-all?page=1&size=10&packagesFilter=ALL&status=DOING',
      '',
    ],
    [
      'own packages of a business unit ("MINE" for 1)',
      () =>
        DevPackApiService.getPackages({
          page: 2,
          size: 10,
          packagesFilter: 1,
          status: 'AVAILABLE',
          businessUnitId: 11,
        }),
      'GET',
      '/api/dev-packs/find-all?page=2&size=10&packagesFilter=MINE&status=AVAILABLE&businessUnitId=11',
      '',
    ],
    [
      'any other scope value is "ALL"',
      () => DevPackApiService.getPackages({ page: 1, size: 10, packagesFilter: 7 }),
      'GET',
      '/api/dev-packs/find-all?page=1&size=10&packagesFilter=ALL',
      '',
    ],
    ['one package', () => DevPackApiService.getPackageById(12), 'GET', '/api/dev-packs/12', ''],
    [
      'business units, one big page',
      () => DevPackApiService.getBusinessUnit(),
      'GET',
      '/api/business-unit?page=1&size=999',
      '',
    ],
    [
      'assume a package',
      () => DevPackApiService.assumePackage(devPackActionBody(6, 1001)),
      'PATCH',
      '/api/dev-packs/ASSUME',
      { assumeUserId: 1001, devPacks: { id: 6 } },
    ],
    [
      'conclude a package',
      () => DevPackApiService.concludePackage(devPackActionBody(22, 1001)),
      'PATCH',
      '/api/dev-packs/CONCLUDE',
      { assumeUserId: 1001, devPacks: { id: 22 } },
    ],
    [
      'approve a package with the approver as assumeUserId',
      () => DevPackApiService.approvePackage(devPackActionBody(13, 1001)),
      'PATCH',
      '/api/dev-packs/APPROVE',
      { assumeUserId: 1001, devPacks: { id: 13 } },
    ],
    [
      'cancel a package with devPacks alone',
      () => DevPackApiService.cancelPackage(devPackOnlyBody(12)),
      'PATCH',
      '/api/dev-packs/CANCEL',
      { devPacks: { id: 12 } },
    ],
    [
      'remove the assignee with devPacks alone',
      () => DevPackApiService.removeAssumer(devPackOnlyBody(12)),
      'PATCH',
      '/api/dev-packs/REMOVE_ASSUMED',
      { devPacks: { id: 12 } },
    ],
  ];

  // Jest fills `%s` with the first element of the row, which is why the callback receives the name
  // but ignores it.
  it.each(cases)('%s', async (_name, call, method, target, body) => {
    await call();
    // Read after the call has settled, so the request is already on record.
    const sent = await journal.only();
    expect(sent.method).toBe(method);
    // A plain string comparison, so the order of the query parameters counts as well as their
    // values.
    expect(sent.target).toBe(target);
    // `target` starts at `/api`, without the `/main` prefix. This line checks the full path, so a
    // request that lost the prefix would still fail here.
    expect(sent.url.pathname.startsWith('/main/api/')).toBe(true);
    // Comparing text instead of parsed objects makes key order, extra keys and explicit nulls
    // count. For rows with an empty string the request text itself must be empty, so even `{}`
    // would fail.
    expect(sent.text).toBe(body === '' ? '' : JSON.stringify(body));
    // Checked just for requests with a body. The pattern is anchored at the start alone, so a
    // charset after the media type is accepted.
    if (body !== '') expect(sent.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // Unescaped, the `&` would split the title into two parameters and the `#` would cut off the
  // rest as a fragment. The value is compared after decoding, so the way a space is encoded does
  // not matter.
  it('a search text with reserved characters arrives as one intact value', async () => {
    await CourseTaughtApiService.getCourses({ page: 1, size: 10, courseTaughtTitle: 'C&A #1 ção' });
    const sent = await journal.only();
    expect(sent.url.searchParams.get('courseTaughtTitle')).toBe('C&A #1 ção');
    // The key list catches a split that the value check could miss: a raw `&` would add a further
    // key beside these three.
    expect([...sent.url.searchParams.keys()]).toEqual(['page', 'size', 'courseTaughtTitle']);
  });

  // Left raw, `/api/course/601/../602` would be normalised to `/api/course/602` and fetch a
  // different training. With the slashes sent as `%2F` the whole text remains one id, which
  // matches no training and gives a 404.
  it('an id with a slash stays inside its path segment', async () => {
    await expect(TrainingsApiService.getTraining('601/../602')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The failed request is on record too, so its path can be checked after the rejection has been
    // consumed above.
    expect((await journal.only()).target).toBe('/api/course/601%2F..%2F602');
  });
});

// The counts, ids and names expected below belong to the data held by the test server. Changing
// that data, for example by adding a package or an institution, means changing these numbers with
// it.
describe('learning answers as the screens read them', () => {
  it('pages the courses taught with a search and ends at last', async () => {
    const first = await CourseTaughtApiService.getCourses({ page: 1, size: 10 });
    const second = await CourseTaughtApiService.getCourses({ page: 2, size: 10 });
    expect(first.content).toHaveLength(10);
    expect(first.last).toBe(false);
    expect(second.last).toBe(true);
    // Both key lists are sorted, so the order of the fields is irrelevant, but a missing or
    // additional field in a list row fails the test.
    expect(Object.keys(first.content[0]!).sort()).toEqual(
      ['completionDate', 'id', 'modality', 'status', 'title'].sort(),
    );
    // The search text differs from the stored title in case and in the accent of `móveis`, so a
    // match shows that both are ignored.
    const found = await CourseTaughtApiService.getCourses({
      page: 1,
      size: 10,
      courseTaughtTitle: 'acessibilidade em aplicativos MOVEIS',
    });
    expect(found.content.map((course) => course.title)).toEqual([
      'Acessibilidade em aplicativos móveis',
    ]);
  });

  it('shows a refused course with its reason and every status among the courses', async () => {
    const all = await CourseTaughtApiService.getCourses({ page: 1, size: 50 });
    // Comparing sets works in both directions: a status that no course has fails the test, and so
    // does one that is not named here. The size of 50 is meant to bring the courses in on one
    // page.
    expect(new Set(all.content.map((course) => course.status))).toEqual(
      new Set(['DOING', 'CONCLUDED', 'REFUSED', 'ACCEPTED']),
    );
    // List rows carry no `refused` field, so the reason has to be read through a second request
    // for the single course.
    const refusedId = all.content.find((course) => course.status === 'REFUSED')!.id;
    const refused = await CourseTaughtApiService.getCourseTaughtById(refusedId);
    expect(refused.refused).toEqual(expect.stringContaining('certificate'));
  });

  it('a stored training or course with fields of the wrong type reads them as missing', async () => {
    // Handlers added here take precedence over the existing ones. The `:id` pattern matches
    // whatever id is asked for, so 7 and 8 need not exist in the stored data.
    server.use(
      http.get('*/main/api/course/:id', () =>
        HttpResponse.json({
          id: 7,
          name: { text: 'x' },
          description: 12,
          completionTime: 'eight',
          courseLink: 'https://example.com',
          extra: true,
        }),
      ),
      http.get('*/main/api/course-taught/:id', () =>
        HttpResponse.json({ id: 8, title: ['T'], refused: {}, completionTime: '12' }),
      ),
    );
    const training = await TrainingsApiService.getTraining(7);
    // Texts of the wrong type or missing become empty, while the description 12 and the time
    // `eight` become null. The unknown `extra` field is passed through, unlike in the choice lists
    // at the end, where such fields are removed.
    expect(training).toEqual({
      id: 7,
      name: '',
      status: '',
      typeKnowledge: '',
      modality: '',
      description: null,
      completionTime: null,
      courseLink: 'https://example.com',
      extra: true,
    });
    const course = await CourseTaughtApiService.getCourseTaughtById(8);
    // For a course `completionTime` may be text, so `12` stays a string and is not turned into a
    // number. The object in `refused` is read as null, as if there were no reason.
    expect(course).toEqual({
      id: 8,
      title: '',
      status: '',
      modality: '',
      refused: null,
      completionTime: '12',
    });
  });

  it('lists a DRD training under its item and keeps a stored "OTHER" modality', async () => {
    const { content } = await TrainingsApiService.getTrainings({
      page: 1,
      size: 50,
      name: 'TESTES',
    });
    // The expected array has one element, so the search must find exactly one training, and case
    // is ignored in the match with the item.
    expect(content).toEqual([expect.objectContaining({ item: 'Testes automatizados' })]);
    const all = await TrainingsApiService.getTrainings({ page: 1, size: 50, name: '' });
    expect(all.content.some((training) => training.modality === 'OTHER')).toBe(true);
    // Picked by status instead of a fixed id; the reason is then read from the single training.
    const refused = all.content.find((training) => training.status === 'REFUSED')!;
    expect((await TrainingsApiService.getTraining(refused.id)).refusedDescription).toBeTruthy();
  });

  // Cancelling is a PATCH on the training, and the list is read again afterwards to see its
  // effect. The large page size keeps the training from merely slipping onto a later page.
  it('a cancelled training leaves the list', async () => {
    await TrainingsApiService.deleteTrainings(601);
    const { content } = await TrainingsApiService.getTrainings({ page: 1, size: 50, name: '' });
    expect(content.map((training) => training.id)).not.toContain(601);
  });

  // The methods are handed over detached from their services and called as plain functions, so
  // they must work without `this`.
  it.each([
    ['courses taught', CourseTaughtApiService.getRanking],
    ['trainings', TrainingsApiService.getRanking],
  ])('the %s ranking holds 44 rows and ends at the first empty page', async (_name, getRanking) => {
    const sizes = [];
    for (let page = 1; page <= 4; page += 1) {
      sizes.push((await getRanking({ page, size: 20, order: 'DESC' })).length);
    }
    // 44 rows in pages of 20 give 20, 20 and 4, then an empty array. The answer is a bare list
    // with no `last` flag, so an empty page is the sign that the ranking is over.
    expect(sizes).toEqual([20, 20, 4, 0]);
    // With one row per page, DESC yields the top entry and ASC the bottom one. Their positions are
    // 1 and 44, so `position` is the place in the ranking and not the index within the sorted
    // answer.
    const [best] = await getRanking({ page: 1, size: 1, order: 'DESC' });
    const [least] = await getRanking({ page: 1, size: 1, order: 'ASC' });
    expect(best!.position).toBe(1);
    expect(least!.position).toBe(44);
    expect(best!.courseHours).toBeGreaterThan(least!.courseHours);
  });

  // The two rankings name the employee differently, `userId` for courses and `id` for trainings,
  // so code that finds the own row cannot share one field name. An employee without a place gets
  // the id alone, with no position of 0 or null.
  it('gives my place with my id under each ranking own name; unranked has no position', async () => {
    expect(await CourseTaughtApiService.getMyRanking('06-2025')).toEqual({
      userId: 1001,
      position: expect.any(Number),
      courseHours: expect.any(Number),
    });
    expect(await TrainingsApiService.getMyRanking()).toMatchObject({ id: 1001 });
    signIn('carla.mendes');
    expect(await TrainingsApiService.getMyRanking()).toEqual({ id: 1003 });
    expect(typeof (await TrainingsApiService.getLastUpdate())).toBe('string');
  });

  it('reads the DRD items as a plain list; a role without DRD has none', async () => {
    expect((await TrainingsApiService.getDrdItems()).length).toBeGreaterThan(0);
    signIn('carla.mendes');
    expect(await TrainingsApiService.getDrdItems()).toEqual([]);
  });

  // Both calls expect a bare array. A page object such as `{ content: [1] }` is not unwrapped; it
  // counts as no list at all and yields an empty one.
  it('an answer that is not a list yields no DRD items and no business units', async () => {
    server.use(
      http.get('*/main/api/drd/technical-knowledge', () => HttpResponse.json({ content: [1] })),
      http.get('*/main/api/business-unit', () => HttpResponse.json({ message: 'x' })),
    );
    expect(await TrainingsApiService.getDrdItems()).toEqual([]);
    expect(await DevPackApiService.getBusinessUnit()).toEqual([]);
  });

  it('offers 35 institutions, INDEFINIDO among them, searchable without accents', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await TrainingsApiService.getEducationalInstitutionItems({ page, size: 10 }));
    }
    // 35 entries in pages of 10 leave 5 for the fourth page, which is also the one that reports
    // `last`.
    expect(pages.map((page) => page.content.length)).toEqual([10, 10, 10, 5]);
    expect(pages.map((page) => page.last)).toEqual([false, false, false, true]);
    expect(pages[0]!.content[0]!.name).toBe('INDEFINIDO');
    const found = await TrainingsApiService.getEducationalInstitutionItems({
      page: 1,
      size: 10,
      institutionName: 'sao paulo',
    });
    expect(found.content.map((entry) => entry.name)).toContain('Universidade de São Paulo');
  });

  it('has 30 packages over every status, some owned and some taken on by the leader', async () => {
    const all = await DevPackApiService.getPackages({ page: 1, size: 50, packagesFilter: 0 });
    expect(all.content).toHaveLength(30);
    expect(new Set(all.content.map((pack) => pack.status))).toEqual(
      new Set(['AVAILABLE', 'DOING', 'AWAITING_APPROVAL', 'CONCLUDED', 'CANCELLED']),
    );
    // Scope 1 covers packages the employee owns as well as those taken on. The two `some` checks
    // prove that both kinds occur; `every` proves that nothing else does.
    const mine = await DevPackApiService.getPackages({ page: 1, size: 50, packagesFilter: 1 });
    const email = 'ana.souza@tavrin.com';
    expect(mine.content.some((pack) => pack.ownerEmail === email)).toBe(true);
    expect(mine.content.some((pack) => pack.assumeEmail === email)).toBe(true);
    expect(mine.content.every((pack) => [pack.ownerEmail, pack.assumeEmail].includes(email))).toBe(
      true,
    );
    const units = await DevPackApiService.getBusinessUnit();
    const unitId = units[0]!.id;
    const ofUnit = await DevPackApiService.getPackages({
      page: 1,
      size: 50,
      businessUnitId: unitId,
    });
    // The set must hold exactly the name of the chosen unit, so an empty result fails just as a
    // package from another unit would.
    expect(new Set(ofUnit.content.map((pack) => pack.businessUniName))).toEqual(
      new Set([units[0]!.name]),
    );
  });

  // Employee 1002 has to take the package on, because 1001 assuming this same package is answered
  // with a 409 in the failure table. The steps build on one another: assuming gives DOING, and
  // concluding comes before 1001 signs in again to approve.
  it('moves a package through assume, conclude and approve', async () => {
    signIn('bruno.lima');
    await DevPackApiService.assumePackage(devPackActionBody(1, 1002));
    expect(await DevPackApiService.getPackageById(1)).toMatchObject({
      status: 'DOING',
      assumeEmail: 'bruno.lima@tavrin.com',
    });
    await DevPackApiService.concludePackage(devPackActionBody(1, 1002));
    signIn('ana.souza');
    await DevPackApiService.approvePackage(devPackActionBody(1, 1001));
    const done = await DevPackApiService.getPackageById(1);
    expect(done.status).toBe('CONCLUDED');
    expect(done.concludedAt).toBeTruthy();
  });

  // The freed state is read before the cancel call, since cancelling changes the status again.
  // Freeing removes `assumeEmail` altogether instead of leaving an empty text.
  it('frees a package again and cancels one', async () => {
    await DevPackApiService.removeAssumer(devPackOnlyBody(12));
    const freed = await DevPackApiService.getPackageById(12);
    expect(freed.status).toBe('AVAILABLE');
    expect(freed.assumeEmail).toBeUndefined();
    await DevPackApiService.cancelPackage(devPackOnlyBody(12));
    expect((await DevPackApiService.getPackageById(12)).status).toBe('CANCELLED');
  });

  // An undefined value would vanish from the JSON, so the empty text keeps the key in the body.
  // The server still turns such an action down, as the 400 row in the failure table shows.
  it('sends the empty text as assumeUserId when no employee id is known', () => {
    expect(devPackActionBody(3, undefined)).toEqual({ assumeUserId: '', devPacks: { id: 3 } });
  });
});

describe('learning failures reach the caller with their status', () => {
  it.each([
    ['a course of another employee', () => CourseTaughtApiService.getCourseTaughtById(401), 404],
    [
      'an update of a course no longer in DOING',
      () => CourseTaughtApiService.updateCourse(302, courseBody),
      409,
    ],
    ['cancelling an accepted course', () => CourseTaughtApiService.deleteCourse(304), 409],
    [
      'a DRD training without its item',
      () => TrainingsApiService.postTrainings({ ...trainingBody, typeKnowledge: 'DRD' }),
      400,
    ],
    [
      'taking on an own package',
      () => DevPackApiService.assumePackage(devPackActionBody(1, 1001)),
      409,
    ],
    [
      'an action without an employee id',
      () => DevPackApiService.concludePackage(devPackActionBody(22, undefined)),
      400,
    ],
  ])('%s', async (_name, call, status) => {
    // The services do not catch these errors, so callers can tell cases apart by
    // `response.status`, for instance 404 for a foreign course and 409 for a state conflict.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  it('a server failure of a list passes on unchanged', async () => {
    server.use(
      http.get('*/main/api/all-courses', () =>
        HttpResponse.json({ message: 'x' }, { status: 503 }),
      ),
    );
    // Checks the body along with the status, so a service that wrapped the error or answered with
    // an empty list would fail here.
    await expect(TrainingsApiService.getTrainings({ page: 1, size: 10 })).rejects.toMatchObject({
      response: { status: 503, data: { message: 'x' } },
    });
  });

  it('without a token the stand-in refuses', async () => {
    // Removes the default header that `beforeEach` set; the next test gets it back the same way.
    delete api.defaults.headers.common.Authorization;
    await expect(DevPackApiService.getBusinessUnit()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

// Entries are judged one at a time, so a bad one does not cost the whole list. Of the three
// business units sent, null and the one without an id are dropped, and `{ id: 3, name: 4, extra:
// true }` comes out as `{ id: 3, name: '' }`.
describe('a choice list of the wrong shape', () => {
  it.each<[string, string, () => Promise<unknown>, unknown[], unknown]>([
    [
      'business units: entries without an id dropped, a name that is not text empty',
      '/api/business-unit',
      () => DevPackApiService.getBusinessUnit(),
      [null, { name: 'No id' }, { id: 3, name: 4, extra: true }],
      [{ id: 3, name: '' }],
    ],
    [
      'DRD knowledge items: entries without an id dropped, extra fields left out',
      '/api/drd/technical-knowledge',
      () => TrainingsApiService.getDrdItems(),
      ['x', { description: 'No id' }, { id: 'k1', description: 'SQL', active: true }],
      [{ id: 'k1', description: 'SQL' }],
    ],
  ])('%s', async (_name, route, call, body, expected) => {
    // The rows type the body as `unknown[]`, which `HttpResponse.json` does not accept, hence the
    // cast. It has no effect at run time.
    server.use(http.get(`*/main${route}`, () => HttpResponse.json(body as never)));
    await expect(call()).resolves.toEqual(expected);
  });
});
