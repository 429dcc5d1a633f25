import { type AppNavigation, openMainRoute } from '@/core/navigation/navigate';

type BackNavigation = AppNavigation & { canGoBack: () => boolean; goBack: () => void };

/** Back to the screen before; home when the screen was the first one shown. */
export function goBackOrHome(navigation: BackNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else openMainRoute(navigation, 'home');
}
