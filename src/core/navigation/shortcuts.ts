import type MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type MaterialIcons from '@/core/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/translations/types';

import { openRoute, type RouteOpener } from './openRoute';
import type { ParamlessStackRouteName } from './types';

type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * An entry's glyph, named as data: the catalogue is read by the user context, far below the parts
 * that draw it (`ShortcutIcon`). The app's own icon font is named by text here; its glyph map sits
 * with the font's component, and a test there holds every name of the catalogue to it.
 */
export type ShortcutGlyph =
  | { set: 'app'; name: string }
  | { set: 'mdi'; name: MdiName }
  | { set: 'material'; name: MaterialName };

export type ShortcutItem = {
  /** The name of the main-stack route the entry opens (also its key). */
  routeName: string;
  /** Translation key of the caption. */
  label: TranslationKey;
  icon: ShortcutGlyph;
  /** A favourite while the employee has saved none. */
  favorite: boolean;
  /** Place among the default favourites; only they carry one. */
  order?: number;
  navigate: (navigation: RouteOpener) => void;
};

export type ShortcutGroup = {
  key: string;
  /** Translation key of the group's title. */
  category: TranslationKey;
  items: readonly ShortcutItem[];
};

const appIcon = (name: string): ShortcutGlyph => ({ set: 'app', name });
const mdi = (name: MdiName): ShortcutGlyph => ({ set: 'mdi', name });
const material = (name: MaterialName): ShortcutGlyph => ({ set: 'material', name });

function item(
  routeName: ParamlessStackRouteName,
  label: TranslationKey,
  icon: ShortcutGlyph,
  defaultOrder?: number,
): ShortcutItem {
  return {
    routeName,
    label,
    icon,
    favorite: defaultOrder !== undefined,
    ...(defaultOrder !== undefined ? { order: defaultOrder } : {}),
    navigate: (navigation) => openRoute(navigation, routeName),
  };
}

/**
 * The feature screens an employee can jump to directly: the drawer lists them all, the home screen
 * shows the employee's favourites among them. Captions are the routes' own titles, except the
 * clock-in entry, whose caption is the home card's.
 */
export const SHORTCUTS: readonly ShortcutGroup[] = Object.freeze([
  {
    key: 'home',
    category: 'routes.home',
    items: Object.freeze([
      item('cultureCode', 'routes.cultureCode', appIcon('cards'), 1),
      item('pdi', 'routes.pdi', appIcon('prize'), 2),
      item('payslip', 'routes.payslip', appIcon('document')),
      item('timeSheet', 'home.homeCard.clock', mdi('clock-time-eight-outline'), 3),
      item('leadershipNps', 'routes.npsLeaders', material('leaderboard')),
      item('happiness', 'routes.happiness', material('tag-faces')),
      item('compensatoryTime', 'routes.compensatoryTime', mdi('timeline-clock-outline')),
      item('timeTrack', 'routes.timeTrack', mdi('clipboard-clock-outline')),
      item('vacationBalance', 'routes.vacationBalance', mdi('umbrella-beach-outline')),
      item('delivery', 'routes.delivery', mdi('chart-bar')),
      item('assets', 'routes.assets', mdi('devices')),
      item('store', 'routes.store', mdi('store-outline')),
      item('feedback', 'routes.feedback', mdi('thought-bubble-outline'), 4),
      item('assessmentSubordinates', 'routes.assessment', mdi('list-status')),
      item('kudo', 'routes.kudo', mdi('hand-clap')),
      item('costPerDeliveryRanking', 'routes.costPerDeliveryRanking', mdi('cash-multiple')),
      item('survey', 'routes.survey', mdi('ballot-outline')),
      item('trainings', 'routes.trainings', mdi('school-outline')),
      item('courseTaught', 'routes.courseTaught', mdi('human-male-board')),
      item('devPack', 'routes.devPack', mdi('package-variant-closed')),
    ]),
  },
]);
