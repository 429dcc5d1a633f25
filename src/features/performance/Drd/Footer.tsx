/*
 * Draws one button per entry of LINKS, in that order, and each press hands its route to
 * openMainRoute with no parameters. Nothing about the DRD on screen reaches this component.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openMainRoute } from '@/core/navigation/navigate';
import { Button } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * `as const` keeps labels and routes as literal types, so they can be checked as translation keys
 * and route names. Each route also serves as its button's React key, so it must stay unique here.
 */
const LINKS = [
  { label: 'drd.doAssessment', route: 'assessment' },
  { label: 'drd.viewAssessmentResult', route: 'assessmentSubordinates' },
] as const;

/**
 * The way on to the assessments. Both open the signed-in employee's own, whatever DRD is shown.
 */
export function Footer() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.column, { padding: theme.spacings.sXS, gap: theme.spacings.sNano }]}>
      {LINKS.map(({ label, route }) => (
        <Button
          key={route}
          variant="outlined"
          size="medium"
          containerStyle={styles.button}
          onPress={() => openMainRoute(navigation, route)}
        >
          {t(label)}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: 250 },
});
