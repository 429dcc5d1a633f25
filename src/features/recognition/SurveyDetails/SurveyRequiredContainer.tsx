/*
 * Asks whether a required survey has been answered already, and turns both replies into the same
 * declaration through `onRegister`. "Yes" passes false, so nothing opens afterwards; "no" passes
 * true, so the survey page follows. It keeps no state and sends nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { ChoiceButton } from './ChoiceButton';
import { SurveyAnswerVerifier } from './SurveyAnswerVerifier';

export type SurveyRequiredContainerProps = {
  /** The declaration; true opens the survey afterwards. */
  onRegister: (openLink: boolean) => void;
};

/** The answer block of a required survey: answered already, or answer now. */
export function SurveyRequiredContainer({ onRegister }: SurveyRequiredContainerProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  return (
    <SurveyAnswerVerifier>
      <View style={[styles.row, { gap: spacings.sNano }]}>
        <ChoiceButton
          label={t('survey.SurveyRequiredContainer.yes')}
          color="feedbackSuccess"
          onPress={() => onRegister(false)}
        />
        <ChoiceButton
          label={t('survey.SurveyRequiredContainer.no')}
          color="feedbackError"
          onPress={() => onRegister(true)}
        />
      </View>
    </SurveyAnswerVerifier>
  );
}

/**
 * Wrapping lets the second button drop to a new line when both do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
