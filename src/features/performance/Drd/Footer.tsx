import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openMainRoute } from '@/core/navigation/navigate';
import { Button } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * The way on to the assessments. Both open the signed-in employee's own, whatever DRD is shown.
 */
export function Footer() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.column, { padding: theme.spacings.sXS, gap: theme.spacings.sNano }]}>
      <Button
        variant="outlined"
        size="medium"
        containerStyle={styles.button}
        onPress={() => openMainRoute(navigation, 'assessment')}
      >
        {t('drd.doAssessment')}
      </Button>
      <Button
        variant="outlined"
        size="medium"
        containerStyle={styles.button}
        onPress={() => openMainRoute(navigation, 'assessmentSubordinates')}
      >
        {t('drd.viewAssessmentResult')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: 250 },
});
