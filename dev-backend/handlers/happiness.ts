/*
 * Takes in mood check-ins and keeps them in one seeded list. A posted body is checked field by
 * field, turned into a stored check-in with its own id and time, appended to the list and sent
 * back as stored. happinessCheckIns reads that same list, so a check-in shows up there as soon as
 * the post is answered.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';

const LEVELS = ['VERY_SAD', 'SAD', 'NEUTRAL', 'HAPPY', 'TOTALLY_HAPPY'];
const REASONS = ['BOTH', 'PERSONAL', 'PROFESSIONAL'];

type CheckIn = {
  id: number;
  employeeId: number | null;
  isAnonymous: boolean;
  level: string;
  observation: string;
  reasonType: string;
  talkAbout: boolean;
  type: string;
  createdAt: string;
};

/**
 * nextId starts just above the two seeded ids, so the first check-in posted on fresh state gets id
 * 3.
 */
const state = seeded(() => ({
  checkIns: [
    {
      id: 1,
      employeeId: 1002,
      isAnonymous: false,
      level: 'HAPPY',
      observation: '',
      reasonType: 'PROFESSIONAL',
      talkAbout: false,
      type: 'DEFAULT',
      createdAt: '2025-11-03T12:00:00Z',
    },
    {
      id: 2,
      employeeId: null,
      isAnonymous: true,
      level: 'SAD',
      observation: 'Too many meetings this month.',
      reasonType: 'BOTH',
      talkAbout: true,
      type: 'DEFAULT',
      createdAt: '2025-11-04T09:30:00Z',
    },
  ] as CheckIn[],
  nextId: 3,
}));

/** Check-ins received, newest last (for tests and the local server's inspection). */
export const happinessCheckIns = () => state.current.checkIns;

export const happinessHandlers = [
  http.post(
    main('/api/happiness'),
    authed(async ({ request, employee }) => {
      // A body that is not valid JSON becomes null here, so it ends in the 400 below and not in a
      // thrown error.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // The first failing check decides the message, and problem is false when all of them pass.
      // The optional chaining lets the later checks be written without testing for a null body
      // again.
      const problem =
        (!body && 'the body must be a check-in') ||
        (typeof body?.isAnonymous !== 'boolean' && 'isAnonymous must be a boolean') ||
        (!LEVELS.includes(body?.level as string) && 'level must be a happiness level') ||
        (typeof body?.observation !== 'string' && 'observation must be a text') ||
        (!REASONS.includes(body?.reasonType as string) && 'reasonType must be a reason type') ||
        (typeof body?.talkAbout !== 'boolean' && 'talkAbout must be a boolean') ||
        (body?.type !== 'DEFAULT' && 'type must be DEFAULT');
      if (problem || !body) return HttpResponse.json({ message: problem }, { status: 400 });
      // An anonymous check-in is stored with a null employeeId, although the session is known, so
      // neither the list nor the answer tells who sent it. The type is the constant because the
      // check above lets nothing else through.
      const checkIn: CheckIn = {
        id: state.current.nextId++,
        employeeId: body.isAnonymous ? null : employee.employeeId,
        isAnonymous: body.isAnonymous as boolean,
        level: body.level as string,
        observation: body.observation as string,
        reasonType: body.reasonType as string,
        talkAbout: body.talkAbout as boolean,
        type: 'DEFAULT',
        createdAt: new Date().toISOString(),
      };
      state.current.checkIns.push(checkIn);
      return HttpResponse.json(checkIn, { status: 201 });
    }),
  ),
];
