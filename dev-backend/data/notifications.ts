/**
 * Notifications: Ana has 20 (6 unread) whose routes name every kind of target: the social feed,
 * main-stack keys with and without params, "notifications" itself (no button), a key the app does
 * not know, and none at all. Bruno has four (one unread; one keyed "drd" without params, one "travels"); Carla
 * none.
 */
import { seeded } from '../state';
import { surveyPath } from './surveys';

export type StoredNotification = {
  id: number;
  employeeId: number;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
  route?: { route: string; params?: Record<string, unknown> } | null;
};

type Row = [string, string, StoredNotification['route'] | undefined, number];

const HOUR = 3600 * 1000;

const ANA: Row[] = [
  ['New kudo!', 'Bruno Lima sent you a kudo for Team Spirit.', { route: 'kudo', params: {} }, 1],
  ['Feedback requested', 'Igor Almeida asked for your feedback.', { route: 'feedbackToAnswer' }, 3],
  [
    'Answer Bruno',
    'Bruno is waiting for your feedback.',
    { route: 'answerFeedback', params: { entityId: 46 } },
    5,
  ],
  [
    'Vacation to approve',
    'Carla Mendes asked for vacation.',
    { route: 'vacationRequestApproval', params: { entityId: 8101 } },
    20,
  ],
  [
    'New post',
    'See the new post on the social network: https://social.tavrin.example/post/42',
    { route: 'socialNetworkFeed', params: { postId: 42 } },
    26,
  ],
  [
    'Legacy screen',
    'This notification leads to a screen that no longer exists.',
    { route: 'retiredScreen', params: { id: 1 } },
    30,
  ],
  [
    'Survey open',
    'The climate survey closes in 5 days.',
    {
      route: 'surveyDetails',
      params: { surveyId: 901, surveyLink: surveyPath(901) },
    },
    48,
  ],
  ['Your missions', 'You have 3 pending missions.', { route: 'missions' }, 52],
  [
    'Development pack',
    'Your pack "Leadership I" was approved.',
    { route: 'DevPackView', params: { packId: 12 } },
    70,
  ],
  ['Plan reminder', 'Review your development plan this week.', { route: 'pdi' }, 80],
  ['Points credited', 'You received 100 Zentis.', { route: 'statement' }, 96],
  ['Welcome', 'Welcome to the new notifications.', { route: 'notifications' }, 120],
  ['Office closed', 'The office is closed on Friday.', undefined, 150],
  ['Ranking', 'You moved up 2 places in the ranking.', { route: 'ranking' }, 200],
  ['Time sheet', 'Remember to clock in today.', { route: 'timeSheet' }, 240],
  ['Personal data', 'Keep your personal data up to date.', { route: 'UpdatePersonalData' }, 300],
  ['Kudo liked', 'Your kudo to Aline got 5 likes.', { route: 'kudo' }, 360],
  ['Store', 'New items in the company store.', { route: 'store' }, 500],
  ['Happiness', 'How are you feeling today?', { route: 'happiness' }, 700],
  ['Assets', 'A notebook was assigned to you.', null, 900],
];

const BRUNO: Row[] = [
  [
    'Feedback from Ana',
    'Ana Souza answered your feedback request.',
    { route: 'feedbacksList', params: { searchType: 'REQUESTED' } },
    4,
  ],
  ['DRDs updated', 'The DRDs of every role were reviewed.', { route: 'drd' }, 30],
  ['Welcome', 'Welcome to the new notifications.', { route: 'notifications' }, 120],
  [
    'Trip approved',
    'Your trip was approved: book the flight and the hotel.',
    { route: 'travels' },
    150,
  ],
  ['Self-assessment', 'Your self-assessment of this cycle is open.', { route: 'assessment' }, 160],
];

// The hours count back from the last minute of today (local time), not from now: whenever the
// stand-in starts, the first rows are from today, the next from yesterday, the rest older.
function endOfToday(): number {
  const end = new Date();
  end.setHours(23, 59, 0, 0);
  return end.getTime();
}

function build(employeeId: number, rows: Row[], firstId: number, unread: number) {
  const now = endOfToday();
  return rows.map(([title, body, route, hoursAgo], index): StoredNotification => ({
    id: firstId + index,
    employeeId,
    title,
    body,
    read: index >= unread,
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
    ...(route === undefined ? {} : { route }),
  }));
}

export const notifications = seeded(() => [
  ...build(1001, ANA, 1, 6),
  ...build(1002, BRUNO, 101, 1),
]);
