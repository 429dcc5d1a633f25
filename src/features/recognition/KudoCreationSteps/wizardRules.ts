import type { Id } from '@/core/services/wire';
import type { TranslationKey } from '@/translations/types';

/** The wizard's steps, in order. */
export enum KudoCreationStepEnum {
  Who = 0,
  Message = 1,
  Pillar = 2,
  Sticker = 3,
}

export type WizardStep = {
  key: 'who' | 'message' | 'pillar' | 'sticker';
  title: TranslationKey;
  badge: string;
};

export const WIZARD_STEPS: readonly WizardStep[] = [
  { key: 'who', title: 'kudo.kudoCreationSteps.who', badge: '1' },
  { key: 'message', title: 'kudo.kudoCreationSteps.message', badge: '2' },
  { key: 'pillar', title: 'kudo.kudoCreationSteps.pillar', badge: '3' },
  { key: 'sticker', title: 'kudo.kudoCreationSteps.sticker', badge: '4' },
];

/** The step a tab press leads to: the current or an earlier one; a later step is refused. */
export function pressedStep(current: number, pressed: number): number | undefined {
  return pressed >= 0 && pressed <= current ? pressed : undefined;
}

/**
 * The step the back key leads to: one back, after the first; on the first, none (the key is left
 * to the navigator, which closes the wizard).
 */
export function stepBack(current: number): number | undefined {
  return current > 0 ? current - 1 : undefined;
}

/** The step after a confirmation: one on from the current one, never past the last. */
export function stepAfter(current: number): number {
  return Math.min(current + 1, WIZARD_STEPS.length - 1);
}

/**
 * Whether the colleague chosen is the signed-in employee. Ids are compared as text: the
 * directory and the profile may send the same id as a number and as a text.
 */
export function isSelf(chosen: Id | null | undefined, employeeId: Id | null | undefined): boolean {
  const known = (id: Id | null | undefined): id is Id =>
    id !== undefined && id !== null && String(id).trim() !== '';
  return known(chosen) && known(employeeId) && String(chosen).trim() === String(employeeId).trim();
}
