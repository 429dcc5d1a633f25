/**
 * Type checks of the app's typed seams: nothing runs this file, `tsc --noEmit` checks it. Each
 * `@ts-expect-error` line must fail to compile; if one compiles, tsc reports the unused
 * directive, so a seam that loosens shows up in the type check.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import {
  openMainRoute,
  openSocialRoute,
  openTab,
  type AppNavigation,
} from '@/core/navigation/navigate';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteInfo } from '@/core/navigation/types';

declare const navigation: AppNavigation;
declare const t: TFunction;
const screen = () => null;

export function translationKeys() {
  t('general.confirmButton');
  i18n.t('errorModal.mainMessage');
  t('utils.minLength', { value: 3 });
  // A plural is asked by its base key.
  t('feedback.notificationToAnswer', { count: 2 });
  // @ts-expect-error a misspelt key
  t('general.confirmButon');
  // @ts-expect-error a group is not a text
  t('general');
  // @ts-expect-error a misspelt key through the shared instance
  i18n.t('errorModal.mainMesage');
}

export function useHookTranslationKeys() {
  const { t: hookT } = useTranslation();
  hookT('errorModal.title');
  // @ts-expect-error a misspelt key through the hook
  hookT('errorModal.titel');
}

export function routeParams() {
  openMainRoute(navigation, 'home');
  openMainRoute(navigation, 'pdi');
  openMainRoute(navigation, 'pdi', { entityId: 4 });
  openMainRoute(navigation, 'devPackView', { packId: 3 });
  // @ts-expect-error a required param is missing
  openMainRoute(navigation, 'devPackView');
  // @ts-expect-error a param of the wrong type
  openMainRoute(navigation, 'devPackView', { packId: true });
  // @ts-expect-error a misspelt param
  openMainRoute(navigation, 'devPackView', { packID: 3 });
  // @ts-expect-error a route that takes no params
  openMainRoute(navigation, 'home', { id: 1 });
  // @ts-expect-error not a main-stack route
  openMainRoute(navigation, 'socialNetworkFeed');

  openSocialRoute(navigation, 'socialNetworkFeed', { postId: 9 });
  // @ts-expect-error a param of the wrong type
  openSocialRoute(navigation, 'socialNetworkFeed', { postId: [9] });

  openTab(navigation, 'ProfileTab');
  openTab(navigation, 'ProfileTab', 'UpdatePersonalData', { entityId: 7 });
  // @ts-expect-error a screen of another tab
  openTab(navigation, 'ProfileTab', 'home');
  // @ts-expect-error a required param is missing
  openTab(navigation, 'ZentisRankingTab', 'profileRanking');

  openRoute(navigation, 'store');
  // @ts-expect-error a shortcut cannot open a route that needs params
  openRoute(navigation, 'devPackView');
}

export const titled: RouteInfo = { name: 'store', title: 'routes.store', screen };
export const untitled: RouteInfo = { name: 'home', title: '', screen };
// @ts-expect-error a route title that is not a translation key
export const mistitled: RouteInfo = { name: 'store', title: 'routes.stor', screen };
