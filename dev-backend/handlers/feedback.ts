/*
 * Mocks a feedback exchange between employees with msw: asking colleagues for feedback, sending it
 * unasked, answering, and marking answers as read. Both kinds share the `Feedback` type and one
 * list in `state`; the handlers look entries up there, change them in place and mostly send them
 * through `wire`. A new request waits with its assignees until they answer, which adds an unread
 * answer for the owner to mark later. The fixed GET paths, pending and to-answer, must stay ahead
 * of the `:id` route, because msw uses the first handler that matches.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';
import { personById } from '../people';

/**
 * `responded` is stored separately from the answers, so code that adds an assignee's answer has to
 * set it as well.
 */
type Assignment = { assigneeId: number; assigneeName: string; responded: boolean };
/**
 * `notificationRead` tells whether the feedback's owner has seen the answer, not whether the
 * responder has.
 */
type Answer = {
  id: number;
  responderId: number;
  responderName: string;
  responseText: string;
  notificationRead: boolean;
  responseDate: string;
};
/**
 * For a spontaneous feedback, `requesterName` holds the sender, `deadline` is null, and the text
 * appears both as `description` and as the single answer.
 */
type Feedback = {
  id: number;
  /** Whose list it is in: the requester of a request, the receiver of a spontaneous one. */
  ownerId: number;
  spontaneous: boolean;
  description: string;
  deadline: string | null;
  createdAt: string;
  requesterName: string;
  assignments: Assignment[];
  answers: Answer[];
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * Days may be negative or fractional: -1.5 is 36 hours ago. Seed dates therefore move with the
 * clock, and a deadline of `at(10)` lies ahead whenever the seed is built.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The fallback keeps a label for an id that has no person behind it.
 */
const nameOf = (employeeId: number) => personById(employeeId)?.name ?? `Employee ${employeeId}`;

const assigned = (assigneeId: number, responded = false): Assignment => ({
  assigneeId,
  assigneeName: nameOf(assigneeId),
  responded,
});

const answer = (
  id: number,
  responderId: number,
  responseText: string,
  notificationRead: boolean,
  days: number,
): Answer => ({
  id,
  responderId,
  responderName: nameOf(responderId),
  responseText,
  notificationRead,
  responseDate: at(days),
});

/** Spontaneous feedback from `senderId` to `receiverId`: the sender is the one "assigned". */
const spontaneous = (
  id: number,
  senderId: number,
  receiverId: number,
  text: string,
  answerId: number,
  read: boolean,
  days: number,
): Feedback => ({
  id,
  ownerId: receiverId,
  spontaneous: true,
  description: text,
  deadline: null,
  createdAt: at(days),
  requesterName: nameOf(senderId),
  assignments: [assigned(senderId, true)],
  answers: [answer(answerId, senderId, text, read, days)],
});

/**
 * Carla's own: more of each kind than the home shows, asked of and sent by people who never sign
 * in, with a request also answered by someone who was not asked and a spontaneous feedback whose
 * sender is unknown.
 */
const carlasFeedbacks = (): Feedback[] => {
  // Derives `responded` from the answers, so the two agree. In request 51, assignee 2024 has
  // answered and is marked, 2010 and 2029 stay open, and 2012 shows up only among the answers.
  const request = (
    id: number,
    description: string,
    deadline: number,
    created: number,
    assignees: number[],
    answers: Answer[] = [],
  ): Feedback => ({
    id,
    ownerId: 1003,
    spontaneous: false,
    description,
    deadline: at(deadline),
    createdAt: at(created),
    requesterName: nameOf(1003),
    assignments: assignees.map((assigneeId) =>
      assigned(
        assigneeId,
        answers.some((entry) => entry.responderId === assigneeId),
      ),
    ),
    answers,
  });
  // Feedback ids 50 to 57 and answer ids 20 to 25 must not meet those in `seed`, which uses 42 to
  // 48 and 7 to 11, because lookups take the first match.
  return [
    spontaneous(50, 2010, 1003, 'The cash-flow dashboard is a great help.', 20, false, -1.5),
    request(
      51,
      'How clear are my month-end reports?',
      6,
      -2.5,
      [2010, 2024, 2029],
      [
        answer(21, 2024, 'Clear, with good charts.', false, -2),
        // Someone who was not asked answered too.
        answer(22, 2012, 'I read them every month: very useful.', false, -1.8),
      ],
    ),
    spontaneous(52, 2024, 1003, 'Thanks for covering the audit meeting.', 23, true, -3),
    request(53, 'Feedback on the budget training I gave', 4, -3.5, [2010, 2029]),
    {
      ...spontaneous(54, 2029, 1003, 'Your spreadsheet tips saved me hours.', 24, false, -4),
      // The sender's record is gone.
      assignments: [],
    },
    request(55, 'What should I improve in supplier negotiations?', 9, -5, [2024]),
    spontaneous(56, 2012, 1003, 'Great onboarding session for the new analysts.', 25, true, -7),
    request(57, 'How did the tax calendar project go?', 2, -8, [2010, 2029, 2012]),
  ];
};

/**
 * A function and not a constant, so each call builds new objects with dates counted from that
 * moment. Both counters start at 100, above every seeded id, so new entries cannot collide with
 * seeded ones.
 */
const seed = () => ({
  feedbacks: [
    {
      id: 42,
      ownerId: 1001,
      spontaneous: false,
      description: 'How did I run the quarterly planning?',
      deadline: at(10),
      createdAt: at(-4),
      requesterName: nameOf(1001),
      assignments: [assigned(1002, true), assigned(1003, true), assigned(2001)],
      answers: [
        answer(7, 1002, 'Clear goals; the agenda could be shorter.', true, -3),
        answer(8, 1003, 'Great preparation, thank you for the numbers.', false, -1),
      ],
    },
    {
      id: 43,
      ownerId: 1001,
      spontaneous: false,
      description: 'Feedback on the onboarding I prepared for Elisa',
      deadline: at(-5),
      createdAt: at(-20),
      requesterName: nameOf(1001),
      assignments: [assigned(2001), assigned(2002)],
      answers: [],
    },
    spontaneous(44, 1002, 1001, 'Thanks for unblocking the release on Friday!', 9, false, -2),
    spontaneous(45, 1003, 1001, 'Your budget review saved us a week.', 10, true, -15),
    {
      id: 46,
      ownerId: 1002,
      spontaneous: false,
      description: 'What should I improve in my code reviews?',
      deadline: at(3),
      createdAt: at(-1),
      requesterName: nameOf(1002),
      assignments: [assigned(1001), assigned(1003)],
      answers: [],
    },
    {
      id: 47,
      ownerId: 1003,
      spontaneous: false,
      description: 'How was my presentation of the monthly close?',
      deadline: at(-2),
      createdAt: at(-9),
      requesterName: nameOf(1003),
      assignments: [assigned(1001), assigned(1002)],
      answers: [],
    },
    spontaneous(48, 1001, 1002, 'Your pipeline fix helped the whole team.', 11, false, -6),
    ...carlasFeedbacks(),
  ] as Feedback[],
  nextId: 100,
  nextAnswerId: 100,
});

const state = seeded(seed);

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/**
 * The shape sent to the client: counts and the unread flag are worked out on each call, and
 * `ownerId` is left out. The totals are independent of each other: feedback 54 has one response
 * but no assignment, and request 51 has two responses for three assignments, one of them from
 * someone not assigned.
 */
const wire = (feedback: Feedback) => ({
  id: feedback.id,
  description: feedback.description,
  spontaneous: feedback.spontaneous,
  deadline: feedback.deadline,
  createdAt: feedback.createdAt,
  requesterName: feedback.requesterName,
  totalResponse: feedback.answers.length,
  totalAssignment: feedback.assignments.length,
  hasNotification: feedback.answers.some((entry) => !entry.notificationRead),
  feedbackAssignment: feedback.assignments.map((entry) => ({ feedbackId: feedback.id, ...entry })),
  feedbackResponse: feedback.answers,
});

/**
 * Every `createdAt` comes from `toISOString`, in UTC and with a fixed layout, so comparing the
 * text compares the times.
 */
const newestFirst = (a: Feedback, b: Feedback) => b.createdAt.localeCompare(a.createdAt);

/**
 * Spontaneous feedback is left out because its assignee is the sender, who owes nothing. The
 * deadline plays no part, so request 47, seeded two days past its own, is still listed. The result
 * is a new array, which lets the caller sort it without disturbing `state`.
 */
const toAnswerOf = (employeeId: number) =>
  state.current.feedbacks.filter(
    (feedback) =>
      !feedback.spontaneous &&
      feedback.assignments.some((entry) => entry.assigneeId === employeeId && !entry.responded),
  );

/**
 * The ids in the paths are text, so the stored number is converted for the comparison.
 */
const find = (id: string) => state.current.feedbacks.find((feedback) => String(feedback.id) === id);

/**
 * Lets the owner and the assignees read a feedback. For a spontaneous one that includes its
 * sender, except for number 54, whose assignments are empty.
 */
const involves = (feedback: Feedback, employeeId: number) =>
  feedback.ownerId === employeeId ||
  feedback.assignments.some((entry) => entry.assigneeId === employeeId);

/**
 * Anything but text becomes empty, so one check refuses missing, blank and wrongly typed fields
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const feedbackHandlers = [
  http.get(
    main('/api/feedback/pending'),
    authed(({ employee }) =>
      HttpResponse.json({
        toAnswer: toAnswerOf(employee.employeeId).length,
        awaitingAnswer: state.current.feedbacks.filter(
          (feedback) =>
            feedback.ownerId === employee.employeeId &&
            !feedback.spontaneous &&
            feedback.answers.length < feedback.assignments.length,
        ).length,
      }),
    ),
  ),

  http.get(
    main('/api/feedback/to-answer'),
    authed(({ employee }) =>
      HttpResponse.json(toAnswerOf(employee.employeeId).sort(newestFirst).map(wire)),
    ),
  ),

  http.get(
    main('/api/feedback'),
    authed(({ request, employee }) => {
      // Leaving the parameter out gives null, which lists both kinds; a value other than the two
      // names is refused.
      const type = new URL(request.url).searchParams.get('feedbackType');
      if (type !== null && type !== 'SPONTANEOUS' && type !== 'REQUESTED') {
        return badRequest('feedbackType must be SPONTANEOUS or REQUESTED');
      }
      // Only feedback the employee owns is listed, so requests they were asked to answer do not
      // appear here.
      return HttpResponse.json(
        state.current.feedbacks
          .filter((feedback) => feedback.ownerId === employee.employeeId)
          .filter((feedback) => type === null || feedback.spontaneous === (type === 'SPONTANEOUS'))
          .sort(newestFirst)
          .map(wire),
      );
    }),
  ),

  http.get<{ id: string }>(
    main('/api/feedback/:id'),
    authed(({ params, employee }) => {
      // Someone not involved gets the same answer as for an unknown id, so the response does not
      // reveal that the feedback exists.
      const feedback = find(params.id);
      return feedback && involves(feedback, employee.employeeId)
        ? HttpResponse.json(wire(feedback))
        : notFound();
    }),
  ),

  http.post(
    main('/api/feedback'),
    authed(async ({ request, employee }) => {
      // A body that is not valid JSON becomes null, and the field checks below then answer 400
      // instead of the handler throwing.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Text that is no date still produces a Date object, one whose time is NaN, hence the
      // separate check below.
      const deadline = typeof body?.deadline === 'string' ? new Date(body.deadline) : undefined;
      // The server does not know the phone's time zone: "tomorrow" at midnight east of UTC is
      // still today in UTC, so any instant still to come is taken.
      if (!deadline || Number.isNaN(deadline.getTime()) || deadline.getTime() <= Date.now()) {
        return badRequest('deadline must be a date-time still to come');
      }
      if (!text(body?.description)) return badRequest('description must not be empty');
      // Ids may arrive as numbers or numeric text. One unknown id, or the employee's own, refuses
      // the whole list.
      const ids = body?.assignmentsId;
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        ids.some((id) => !personById(Number(id)) || Number(id) === employee.employeeId)
      ) {
        return badRequest('assignmentsId must name at least one colleague');
      }
      // Built only after all the checks, so a refused request uses up no id. Converting the ids
      // before the Set removes duplicates across types: [1002, '1002'] gives one assignment. The
      // deadline is stored in UTC whatever offset it came with.
      const feedback: Feedback = {
        id: state.current.nextId++,
        ownerId: employee.employeeId,
        spontaneous: false,
        description: text(body?.description),
        deadline: deadline.toISOString(),
        createdAt: new Date().toISOString(),
        requesterName: employee.name,
        assignments: [...new Set(ids.map(Number))].map((id) => assigned(id)),
        answers: [],
      };
      state.current.feedbacks.push(feedback);
      return HttpResponse.json(wire(feedback), { status: 201 });
    }),
  ),

  http.post(
    main('/api/feedback/spontaneous'),
    authed(async ({ request, employee }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const receiverId = Number(body?.receiverId);
      if (!text(body?.description)) return badRequest('description must not be empty');
      if (!personById(receiverId) || receiverId === employee.employeeId) {
        return badRequest('receiverId must name one colleague');
      }
      // Takes one id from each counter, since the text is also stored as an answer. That answer
      // starts unread, so the receiver sees a notification at once.
      const feedback = spontaneous(
        state.current.nextId++,
        employee.employeeId,
        receiverId,
        text(body?.description),
        state.current.nextAnswerId++,
        false,
        0,
      );
      state.current.feedbacks.push(feedback);
      return HttpResponse.json(wire(feedback), { status: 201 });
    }),
  ),

  http.patch<{ feedbackId: string }>(
    main('/api/feedback-response/:feedbackId/read'),
    authed(async ({ params, request, employee }) => {
      const feedback = find(params.feedbackId);
      // Only the owner may mark answers as read; for everyone else, assignees included, the
      // feedback is reported as not found.
      if (!feedback || feedback.ownerId !== employee.employeeId) return notFound();
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Here ids are compared strictly, so '7' does not match answer 7. All of them are checked
      // before any is marked, so a list with one foreign id changes nothing.
      const ids = body?.feedbackResponseIds;
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        ids.some((id) => !feedback.answers.some((entry) => entry.id === id))
      ) {
        return badRequest('feedbackResponseIds must be answers of this feedback');
      }
      // Marking an answer that is already read has no further effect. Once none is unread,
      // `hasNotification` turns false in the response.
      for (const entry of feedback.answers) {
        if (ids.includes(entry.id)) entry.notificationRead = true;
      }
      return HttpResponse.json(wire(feedback));
    }),
  ),

  http.post<{ feedbackId: string }>(
    main('/api/feedback-response/:feedbackId/response'),
    authed(async ({ params, request, employee }) => {
      const feedback = find(params.feedbackId);
      const assignment = feedback?.assignments.find(
        (entry) => entry.assigneeId === employee.employeeId,
      );
      // The sender of a spontaneous feedback is listed as its assignee, so the kind must be tested
      // too; otherwise the sender would get past this line.
      if (!feedback || feedback.spontaneous || !assignment) return notFound();
      // Each assignee answers once.
      if (assignment.responded) return badRequest('this request was answered already');
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!text(body?.response)) return badRequest('response must not be empty');
      const given = answer(
        state.current.nextAnswerId++,
        employee.employeeId,
        text(body?.response),
        false,
        0,
      );
      // Both changes belong together: the new answer raises the response count and the owner's
      // notification, while `responded` takes the request off the employee's to-answer list and
      // blocks a second answer.
      feedback.answers.push(given);
      assignment.responded = true;
      // Sends the new answer alone, not the whole feedback as the other changing routes do.
      return HttpResponse.json(given, { status: 201 });
    }),
  ),
];
