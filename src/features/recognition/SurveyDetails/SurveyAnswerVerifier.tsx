/*
 * Draws a bordered box with the translated question on top and whatever children the caller passes
 * below it. It holds no state and knows nothing of the answers, so the choices and their handlers
 * belong to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/** The frame of the answer block: the question above the choices. */
export function SurveyAnswerVerifier({ children }: { children: ViewNode }) {
  const { t } = useTranslation();
  const { colors, borders, spacings } = useTheme();
  return (
    <View
      style={{
        borderWidth: borders.width.thin,
        borderColor: colors.neutralGray100,
        borderRadius: borders.radius.medium,
        padding: spacings.sXXS,
      }}
    >
      <Text variant="component" weight="bold" textAlign="center">
        {t('survey.surveyAnswerVerifier.haveAlreadyAnswer')}
      </Text>
      <Spacer size={spacings.sXXS} />
      {children}
    </View>
  );
}
