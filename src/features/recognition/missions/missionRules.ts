import type { ComponentProps } from 'react';
import dayjs from 'dayjs';

import { MissionsStatusEnum } from '@/core/enums/recognition';
import type MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { MissionRecord, MissionStatistics } from '@/core/services/MissionsApiService';
import type { ColorName } from '@/core/theme';
import type { Translate } from '@/core/utils/validate';
import type { TranslationKey } from '@/translations/types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How a status shows: its text, its icon and the colour of both. */
export type StatusLook = { text?: TranslationKey; icon: IconName; color: ColorName };

export const MissionsStatusText: Record<MissionsStatusEnum, TranslationKey> = {
  PENDING: 'missions.enumStatus.pending',
  CONCLUDED: 'missions.enumStatus.concluded',
  FAILED: 'missions.enumStatus.failed',
  CONCLUDED_LATE: 'missions.enumStatus.concludedLate',
};

const LOOKS: Record<MissionsStatusEnum, Omit<StatusLook, 'text'>> = {
  PENDING: { icon: 'clock-outline', color: 'feedbackAlert' },
  CONCLUDED: { icon: 'check-circle-outline', color: 'feedbackSuccess' },
  FAILED: { icon: 'close-circle-outline', color: 'feedbackError' },
  CONCLUDED_LATE: { icon: 'calendar-remove-outline', color: 'feedbackError' },
};

const owns = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The look of a status; one the app does not know is drawn as a pending one, without a text. */
export function statusLook(status: unknown): StatusLook {
  if (!owns(LOOKS, status)) return LOOKS.PENDING;
  const known = status as MissionsStatusEnum;
  return { ...LOOKS[known], text: MissionsStatusText[known] };
}

/** Where each type of mission is done: a main-stack route, or a tab on one of its screens. */
export const MissionsScreensNames = {
  FEEDBACK: { screen: 'answerFeedback' },
  VACATION_REQUEST: { screen: 'vacationRequestApproval' },
  UPDATE_PERSONAL_DATA: { screen: 'ProfileTab', subScreen: 'UpdatePersonalData' },
  PDI: { screen: 'pdi' },
} as const;

export type MissionType = keyof typeof MissionsScreensNames;

/** The table's entry for a type; only the table's own keys are types ("constructor" is none). */
export function missionScreenOf(type: unknown) {
  return owns(MissionsScreensNames, type) ? MissionsScreensNames[type as MissionType] : undefined;
}

const MAIN_ROUTES_NEEDING_ID = new Set<string>(['answerFeedback', 'vacationRequestApproval']);

/** What "Go to mission" opens. */
export type MissionTarget =
  | { kind: 'main'; name: 'answerFeedback' | 'vacationRequestApproval'; entityId: string | number }
  | { kind: 'pdi'; entityId?: string | number }
  | { kind: 'profile'; entityId?: string | number }
  /** The type leads to a screen that cannot open without the record, and none was sent. */
  | { kind: 'missingRecord' }
  /** The type leads nowhere. */
  | { kind: 'none' };

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export function missionTarget(mission: Pick<MissionRecord, 'type' | 'entityId'>): MissionTarget {
  const entry = missionScreenOf(mission.type);
  if (!entry) return { kind: 'none' };
  const entityId = hasId(mission.entityId) ? mission.entityId : undefined;
  if (MAIN_ROUTES_NEEDING_ID.has(entry.screen)) {
    return entityId === undefined
      ? { kind: 'missingRecord' }
      : { kind: 'main', name: entry.screen as 'answerFeedback', entityId };
  }
  const kind = entry.screen === 'pdi' ? 'pdi' : 'profile';
  return entityId === undefined ? { kind } : { kind, entityId };
}

/** "Go to mission" shows only where it opens a screen: a known type with the record it needs. */
export function opensMission(mission: Pick<MissionRecord, 'type' | 'entityId'>): boolean {
  const { kind } = missionTarget(mission);
  return kind !== 'none' && kind !== 'missingRecord';
}

/**
 * The background of a card: for a pending mission due from today (local) to ten whole days
 * ahead, the deadline scale from `mission0` to `mission10`; white otherwise.
 */
export function deadlineColor(
  mission: Pick<MissionRecord, 'status' | 'deadline'>,
  now: Date = new Date(),
): ColorName {
  if (mission.status !== MissionsStatusEnum.PENDING || !mission.deadline) return 'neutralWhite';
  const deadline = dayjs(mission.deadline);
  if (!deadline.isValid()) return 'neutralWhite';
  // The date library's day difference truncates toward zero.
  const days = deadline.diff(dayjs(now).startOf('day'), 'day');
  return days >= 0 && days <= 10 ? (`mission${days}` as ColorName) : 'neutralWhite';
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The statistics sentence. Each count of 1 or less takes the singular text and every larger
 * count the plural one, chosen here rather than by the language's plural rules.
 */
export function statisticsSentence(
  t: Translate,
  statistics: Partial<MissionStatistics> | null | undefined,
): string {
  const pending = count(statistics?.totalMissionsPending);
  const total = count(statistics?.totalMissions);
  const concluded = count(statistics?.totalMissionsConcluded);
  const failed = count(statistics?.totalMissionsFailed);
  const few = (value: number) => value <= 1;
  return t('missions.missionsHome.missionControlStatistics', {
    pendingMissions: `${pending} ${t(
      few(pending)
        ? 'missions.missionsHome.pendingMissions_one'
        : 'missions.missionsHome.pendingMissions_other',
    )}`,
    totalMissions: few(total)
      ? t('missions.missionsHome.totalMissions_one')
      : `${t('missions.missionsHome.totalMissions_other')} ${total}`,
    concludedMissions: `${concluded} ${t(
      few(concluded)
        ? 'missions.missionsHome.concludedMissions_one'
        : 'missions.missionsHome.concludedMissions_other',
    )}`,
    failedMissions: `${failed} ${t(
      few(failed)
        ? 'missions.missionsHome.failedMissions_one'
        : 'missions.missionsHome.failedMissions_other',
    )}`,
  });
}

const STATUSES = new Set<string>(Object.values(MissionsStatusEnum));

/**
 * The statuses a list was opened with that the app knows; none when the param is missing or not
 * a list (route params also come from push data).
 */
export function knownStatuses(value: unknown): MissionsStatusEnum[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (status): status is MissionsStatusEnum => typeof status === 'string' && STATUSES.has(status),
  );
}
