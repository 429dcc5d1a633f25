import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { routeTitle } from '@/core/navigation/header';
import type { RouteTitle } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type TemporaryScreenProps = {
  /** Translation key of the route's title. */
  title: RouteTitle;
  /** The params the route received, shown as they came. */
  params?: object;
};

function describeParams(params: object | undefined): string | null {
  if (params === undefined) return null;
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a feature screen that is not built yet: it names its route and shows the params
 * it was opened with, so every route of the app can be reached and checked.
 */
export function TemporaryScreen({ title, params }: TemporaryScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const shown = describeParams(params);
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralWhite }}
      contentContainerStyle={[styles.content, { padding: theme.spacings.sXS }]}
    >
      <Text accessibilityRole="header" variant="headingSmall" color="primaryBlack">
        {routeTitle(t, title)}
      </Text>
      {shown !== null && (
        <>
          <Spacer size={theme.spacings.sXS} />
          <Text testID="route-params" variant="componentSmall" color="primaryBlack">
            {shown}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
