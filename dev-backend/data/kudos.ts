/**
 * Kudos over the last two months among the demo employees and their colleagues, with stickers,
 * the seven pillars of the culture code, likes and reports. Carla has received none yet.
 */
import { personById, upperName } from '../people';
import { cycle, type Seeds } from '../seeds';
import { seeded } from '../state';

export const PILLARS: Seeds<{ id: number; title: string; colour: string }> = [
  { id: 1, title: 'Energy', colour: '#FB8C00' },
  { id: 2, title: 'Locus of Control', colour: '#1E88E5' },
  { id: 3, title: 'Be Fair', colour: '#43A047' },
  { id: 4, title: 'Do Awesome Things', colour: '#8E24AA' },
  { id: 5, title: 'You Matter', colour: '#E53935' },
  { id: 6, title: 'Team Spirit', colour: '#00ACC1' },
  { id: 7, title: 'To Infinity and Beyond', colour: '#3949AB' },
];

const STICKER_COUNT = 25;
const FIRST_STICKER = 11;

/** 25 stickers: two pages of 20. */
export const STICKERS = Array.from({ length: STICKER_COUNT }, (_, index) => ({
  id: FIRST_STICKER + index,
}));

/** Likes from which a kudo counts as a super kudo. */
export const SUPER_KUDO_LIKES = 10;

export type StoredKudo = {
  id: number;
  senderId: number;
  receiverId: number;
  receiverName: string;
  message: string;
  stickerId: number;
  pillarId: number;
  createdAt: string;
  /** Likes by employees of the stand-in, plus likes from people it does not model. */
  likedBy: number[];
  otherLikes: number;
  reportedBy: number[];
};

const MESSAGES: Seeds<string> = [
  'Thank you for staying late to help with the release!',
  'Your presentation to the board was brilliant.',
  'Always ready to help the team. You make a difference!',
  'Great job leading the migration without any downtime.',
  'Thanks for the patience during my onboarding.',
  'The new dashboard is awesome, congratulations!',
  'You handled that difficult customer with so much care.',
];

function seed(): StoredKudo[] {
  const day = 24 * 3600 * 1000;
  const now = Date.now();
  // [sender, receiver, days ago, other likes]
  const rows: [number, number, number, number][] = [
    [1002, 1001, 1, 3],
    [2005, 1001, 4, 12],
    [1001, 1002, 6, 0],
    [2010, 2003, 8, 2],
    [1003, 1001, 11, 9],
    [2001, 1002, 13, 1],
    [1001, 2007, 15, 5],
    [2012, 2014, 18, 0],
    [1002, 2020, 21, 4],
    [2030, 1001, 24, 0],
    [1001, 2018, 26, 0],
    [2008, 2009, 29, 7],
    [2015, 1002, 33, 2],
    [1003, 2002, 36, 0],
    [2022, 1001, 39, 15],
    [1001, 2025, 42, 1],
    [2034, 2035, 45, 0],
    [1002, 2006, 48, 3],
    [2003, 1001, 52, 0],
    [2011, 1002, 55, 6],
    [1001, 2033, 58, 2],
    [2019, 2021, 60, 0],
  ];
  return rows.map(([senderId, receiverId, daysAgo, otherLikes], index) => ({
    id: 41 + index,
    senderId,
    receiverId,
    receiverName: upperName(personById(receiverId)!),
    message: cycle(MESSAGES, index),
    stickerId: FIRST_STICKER + (index % STICKER_COUNT),
    pillarId: cycle(PILLARS, index).id,
    createdAt: new Date(now - daysAgo * day - index * 3600 * 1000).toISOString(),
    likedBy: index % 3 === 0 ? [1002] : index % 4 === 0 ? [1001] : [],
    otherLikes,
    reportedBy: index === 4 ? [1001] : [],
  }));
}

export const kudos = seeded(seed);
