import { ActionsType, DevPackStatusEnum, type DevPackAction } from '@/core/enums/learning';
import type { DevPackRecord } from '@/core/services/DevPackApiService';
import type { TranslationKey } from '@/translations/types';

/** What the signed-in user is to a package; both can hold at once. */
export type PackRoles = { owner: boolean; assignee: boolean };

const sameAddress = (mine: string | null | undefined, theirs: string | null | undefined) =>
  typeof mine === 'string' && mine !== '' && mine === theirs;

/**
 * The user's roles, by exact, case-sensitive equality of the e-mail addresses; an address missing
 * on either side gives no role, so a user without one never owns a package without one.
 */
export function packRoles(
  pack: { ownerEmail?: string | null; assumeEmail?: string | null },
  email: string | null | undefined,
): PackRoles {
  return {
    owner: sameAddress(email, pack.ownerEmail),
    assignee: sameAddress(email, pack.assumeEmail),
  };
}

/** One action button: its label, its question and the action it runs once confirmed. */
export type PackButton = { label: TranslationKey; question: TranslationKey; action: DevPackAction };

const ASSUME: PackButton = {
  label: 'devPack.view.buttonAssume',
  question: 'devPack.view.textAssume',
  action: ActionsType.ASSUME,
};
const CANCEL: PackButton = {
  label: 'devPack.view.buttonCancel',
  question: 'devPack.view.textCancel',
  action: ActionsType.CANCEL,
};
const CONCLUDE: PackButton = {
  label: 'devPack.view.buttonConclude',
  question: 'devPack.view.textConclude',
  action: ActionsType.CONCLUDE,
};
const APPROVE: PackButton = {
  label: 'devPack.view.buttonAccept',
  question: 'devPack.view.textAccept',
  action: ActionsType.APPROVE,
};

/** The buttons of the first row of the matrix whose condition holds. */
export function packButtons(status: unknown, roles: PackRoles): PackButton[] {
  if (roles.owner && status === DevPackStatusEnum.AVAILABLE) return [ASSUME, CANCEL];
  if (status === DevPackStatusEnum.AVAILABLE) return [ASSUME];
  if (roles.assignee && status === DevPackStatusEnum.DOING) return [CONCLUDE];
  if (roles.owner && status === DevPackStatusEnum.AWAITING_APPROVAL) return [APPROVE];
  return [];
}

/**
 * Whether the user may free the package of whoever took it on: only where someone did, the
 * owner while it is in progress or awaiting approval, the assignee while it is in progress.
 */
export function canRemoveAssumer(
  pack: Pick<DevPackRecord, 'status' | 'assumeName'>,
  roles: PackRoles,
): boolean {
  if (!pack.assumeName) return false;
  const { status } = pack;
  if (roles.owner && (status === DevPackStatusEnum.DOING || status === 'AWAITING_APPROVAL')) {
    return true;
  }
  return roles.assignee && status === DevPackStatusEnum.DOING;
}
