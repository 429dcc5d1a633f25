import i18n from '@/core/i18n';
import { openMainRoute, openTab, type AppNavigation } from '@/core/navigation/navigate';
import { notifyMessage } from '@/core/utils';

import type { MissionTarget } from './missionRules';

/**
 * Opens where a mission is done. A target that cannot open (its record missing, or no screen)
 * opens nothing and says so; gives whether it opened.
 */
export function openMissionTarget(navigation: AppNavigation, target: MissionTarget): boolean {
  switch (target.kind) {
    case 'main':
      openMainRoute(navigation, target.name, { entityId: target.entityId });
      return true;
    case 'pdi':
      openMainRoute(navigation, 'pdi', { entityId: target.entityId });
      return true;
    case 'profile':
      openTab(navigation, 'ProfileTab', 'UpdatePersonalData', { entityId: target.entityId });
      return true;
    default:
      notifyMessage(i18n.t('missions.missionDetailModal.cantNavigate'));
      return false;
  }
}
