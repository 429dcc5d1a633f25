/*
 * Puts a notice above the framed question and offers three buttons. The first two answer through
 * the same onRegister callback and differ only in the flag they pass, false for yes and true for
 * no; the third calls onHideIt instead. Nothing is stored or sent here, so the parent decides what
 * each choice does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { YellowAlert } from '@/components/YellowAlert';
import { useTheme } from '@/core/theme';

import { ChoiceButton } from './ChoiceButton';
import { SurveyAnswerVerifier } from './SurveyAnswerVerifier';
import type { SurveyRequiredContainerProps } from './SurveyRequiredContainer';

/**
 * Builds on the required container's props, so a change to onRegister there reaches this block as
 * well.
 */
export type SurveyOptionalContainerProps = SurveyRequiredContainerProps & {
  /** Asks not to be asked about this survey again. */
  onHideIt: () => void;
};

/** The answer block of an optional survey: the notice, then three choices. */
export function SurveyOptionalContainer({ onRegister, onHideIt }: SurveyOptionalContainerProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  return (
    <>
      <YellowAlert
        title={t('survey.SurveyOptionalMessage.title')}
        message={t('survey.SurveyOptionalMessage.message')}
      />
      <SurveyAnswerVerifier>
        <View style={[styles.column, { gap: spacings.sSmall }]}>
          <ChoiceButton
            label={t('survey.SurveyOptionalContainer.yes')}
            color="feedbackSuccess"
            onPress={() => onRegister(false)}
          />
          <ChoiceButton
            label={t('survey.SurveyOptionalContainer.no')}
            color="primaryLightBlue"
            onPress={() => onRegister(true)}
          />
          <ChoiceButton
            label={t('survey.SurveyOptionalContainer.hideIt')}
            color="feedbackError"
            onPress={onHideIt}
          />
        </View>
      </SurveyAnswerVerifier>
    </>
  );
}

/**
 * Centring also keeps each button at its own width; a column would otherwise stretch its children
 * across.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' } });
