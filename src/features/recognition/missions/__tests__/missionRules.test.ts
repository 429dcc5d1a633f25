/*
 * Runs the mission rules on tables of ordinary and malformed values, since types, statuses and
 * record ids may arrive in any shape. Texts go through the app's i18n instance, so a changed
 * English text fails here as well. The navigation cases feed the result of `missionTarget` into
 * `openMissionTarget` with a mocked `navigate`, which checks the decision and the call it leads to
 * together. `opensMission` has to agree with both, as it decides whether the way there is offered
 * at all.
 */
import i18n from '@/core/i18n';
import type { Translate } from '@/core/utils/validate';
import { alerts } from '@/test/alerts';

import { openMissionTarget } from '../goToMission';
import {
  knownStatuses,
  missionScreenOf,
  missionTarget,
  opensMission,
  statisticsSentence,
  statusLook,
} from '../missionRules';

/**
 * Binding keeps `i18n` as `this` when the rules call `t` as a bare function; the cast fits it to
 * the `Translate` type they take.
 */
const t = i18n.t.bind(i18n) as unknown as Translate;

describe('the statistics sentence picks singular texts for counts of 1 or less', () => {
  it.each([
    [
      'several of each',
      [5, 2, 3, 0],
      'You have 2 pending missions. In the last 5, 3 were successful and 0 failed.',
    ],
    [
      'one in all',
      [1, 0, 1, 0],
      'You have 0 pending mission. In the last, 1 was successful and 0 failed.',
    ],
    [
      'three, one of each',
      [3, 1, 1, 1],
      'You have 1 pending mission. In the last 3, 1 was successful and 1 failed.',
    ],
    [
      'none at all',
      [0, 0, 0, 0],
      'You have 0 pending mission. In the last, 0 was successful and 0 failed.',
    ],
    [
      'two of each',
      [6, 2, 2, 2],
      'You have 2 pending missions. In the last 6, 2 were successful and 2 failed.',
    ],
  ])('%s', (_name, [total, pending, concluded, failed], sentence) => {
    // For [5, 2, 3, 0] the total is above 1, so its plural text is followed by the number: "In the
    // last 5". A total of 1 or 0 takes the singular text, which drops the number and leaves "In
    // the last,". Zero counts as singular too, hence "0 pending mission".
    expect(
      statisticsSentence(t, {
        totalMissions: total,
        totalMissionsPending: pending,
        totalMissionsConcluded: concluded,
        totalMissionsFailed: failed,
      }),
    ).toBe(sentence);
  });

  it('missing counts read as 0', () => {
    // Without statistics each field reads as undefined and becomes 0, so the sentence equals the
    // one of the 'none at all' row.
    expect(statisticsSentence(t, undefined)).toBe(
      'You have 0 pending mission. In the last, 0 was successful and 0 failed.',
    );
  });
});

describe('a type leads somewhere only when it is one of the table own keys', () => {
  it.each([
    ['FEEDBACK', 'answerFeedback'],
    ['VACATION_REQUEST', 'vacationRequestApproval'],
    ['UPDATE_PERSONAL_DATA', 'ProfileTab'],
    ['PDI', 'pdi'],
    ['WATCH_SAFETY_VIDEO', undefined],
    ['feedback', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p', (type, screen) => {
    // The lookup accepts own keys in their exact case, so 'feedback' leads nowhere, and neither
    // does 'constructor', which a plain object merely inherits. For 'UPDATE_PERSONAL_DATA' this
    // compares the tab name and not its `subScreen`.
    expect(missionScreenOf(type)?.screen).toBe(screen);
  });
});

describe('statuses', () => {
  it.each([
    ['PENDING', 'clock-outline', 'feedbackAlert', 'Pending'],
    ['CONCLUDED', 'check-circle-outline', 'feedbackSuccess', 'Success'],
    ['FAILED', 'close-circle-outline', 'feedbackError', 'Failed'],
    ['CONCLUDED_LATE', 'calendar-remove-outline', 'feedbackError', 'Late completion'],
    ['ARCHIVED', 'clock-outline', 'feedbackAlert', undefined],
    ['constructor', 'clock-outline', 'feedbackAlert', undefined],
  ])('%s is drawn with %s in %s', (status, icon, color, text) => {
    const look = statusLook(status);
    // An unknown status has no text key; the `&&` keeps that undefined instead of passing it to
    // `t`.
    expect([look.icon, look.color, look.text && t(look.text)]).toEqual([icon, color, text]);
  });

  it.each([
    [['PENDING'], ['PENDING']],
    [
      ['CONCLUDED', 'FAILED'],
      ['CONCLUDED', 'FAILED'],
    ],
    [['CONCLUDED', 'ARCHIVED', 3], ['CONCLUDED']],
    [[], []],
    ['PENDING', []],
    [undefined, []],
    [{ 0: 'PENDING' }, []],
  ])('a list opened with %j asks for %j', (value, statuses) => {
    // Entries are filtered one by one in their order, so ['CONCLUDED', 'ARCHIVED', 3] keeps just
    // 'CONCLUDED'. A bare string or an object with index keys is no array and gives an empty list.
    expect(knownStatuses(value)).toEqual(statuses);
  });
});

describe('"Go to mission" opens where the mission is done', () => {
  // Builds the arguments `navigate` should receive. Main routes are expected inside 'HomeTab', so
  // they share this nested shape with the profile tab.
  const tab = (tabName: string, screen: string, params: object) => [
    'Tabs',
    { screen: tabName, params: { screen, params, pop: true } },
  ];

  it.each([
    ['FEEDBACK', 46, tab('HomeTab', 'answerFeedback', { entityId: 46 })],
    ['VACATION_REQUEST', '8101', tab('HomeTab', 'vacationRequestApproval', { entityId: '8101' })],
    ['PDI', 6001, tab('HomeTab', 'pdi', { entityId: 6001 })],
    ['PDI', '', tab('HomeTab', 'pdi', { entityId: undefined })],
    ['UPDATE_PERSONAL_DATA', 1001, tab('ProfileTab', 'UpdatePersonalData', { entityId: 1001 })],
    ['UPDATE_PERSONAL_DATA', '', tab('ProfileTab', 'UpdatePersonalData', { entityId: undefined })],
  ])('%s with record %p', (type, entityId, call) => {
    const navigation = { navigate: jest.fn() };
    expect(opensMission({ type, entityId })).toBe(true);
    expect(openMissionTarget(navigation, missionTarget({ type, entityId }))).toBe(true);
    // Comparing the whole call list also proves that `navigate` ran once. `toEqual` treats an
    // undefined `entityId` like an absent one; an empty id ends up that way, and 'PDI' and
    // 'UPDATE_PERSONAL_DATA' open without it.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['FEEDBACK', ''],
    ['FEEDBACK', '   '],
    ['VACATION_REQUEST', ''],
    ['WATCH_SAFETY_VIDEO', 12],
    ['constructor', 12],
  ])('%s with record %p offers no way there, and opens nothing if asked', (type, entityId) => {
    // An id of spaces is trimmed to nothing and counts as missing. Known types without their
    // record and unknown types get different target kinds, but both are refused here and both end
    // in the same message.
    expect(opensMission({ type, entityId })).toBe(false);
    const navigation = { navigate: jest.fn() };
    expect(openMissionTarget(navigation, missionTarget({ type, entityId }))).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('It was not possible to go to the mission.');
  });
});
