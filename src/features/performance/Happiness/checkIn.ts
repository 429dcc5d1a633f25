import { HappinessLevel, HappinessReasonType } from '@/core/enums/performance';
import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import type { HappinessCheckIn } from '@/core/services/HappinessApiService';
import type { TranslationKey } from '@/translations/types';

export const LevelTypeText: Readonly<Record<HappinessLevel, TranslationKey>> = {
  [HappinessLevel.VERY_SAD]: 'happiness.verySad',
  [HappinessLevel.SAD]: 'happiness.sad',
  [HappinessLevel.NEUTRAL]: 'happiness.neutral',
  [HappinessLevel.HAPPY]: 'happiness.happy',
  [HappinessLevel.TOTALLY_HAPPY]: 'happiness.veryHappy',
};

export const ReasonTypeText: Readonly<Record<HappinessReasonType, TranslationKey>> = {
  [HappinessReasonType.BOTH]: 'happiness.both',
  [HappinessReasonType.PERSONAL]: 'happiness.personal',
  [HappinessReasonType.PROFESSIONAL]: 'happiness.professional',
};

/** The scale from left to right, each level with its Material Community glyph. */
export const LEVELS: readonly { level: HappinessLevel; glyph: MaterialCommunityIconName }[] = [
  { level: HappinessLevel.VERY_SAD, glyph: 'emoticon-cry-outline' },
  { level: HappinessLevel.SAD, glyph: 'emoticon-sad-outline' },
  { level: HappinessLevel.NEUTRAL, glyph: 'emoticon-neutral-outline' },
  { level: HappinessLevel.HAPPY, glyph: 'emoticon-happy-outline' },
  { level: HappinessLevel.TOTALLY_HAPPY, glyph: 'emoticon-outline' },
];

/** The reasons in the order offered. */
export const REASONS: readonly HappinessReasonType[] = [
  HappinessReasonType.BOTH,
  HappinessReasonType.PERSONAL,
  HappinessReasonType.PROFESSIONAL,
];

export type CheckInForm = {
  level?: HappinessLevel;
  reason?: HappinessReasonType;
  observation: string;
  isAnonymous: boolean;
  talkAbout: boolean;
};

/** Whether Send may be pressed: a level and a reason chosen, and no send running. */
export function canSend(form: CheckInForm, sending: boolean): boolean {
  return form.level !== undefined && form.reason !== undefined && !sending;
}

/** The body of a send, fields in the order sent; nothing without a level and a reason. */
export function checkInOf(form: CheckInForm): HappinessCheckIn | undefined {
  if (form.level === undefined || form.reason === undefined) return undefined;
  return {
    isAnonymous: form.isAnonymous,
    level: form.level,
    observation: form.observation,
    reasonType: form.reason,
    talkAbout: form.talkAbout,
    type: 'DEFAULT',
  };
}
