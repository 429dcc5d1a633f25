/*
 * Draws a small static mark from two circles and a word, in theme colours. The white circle is
 * painted over the blue one to form a ring, so their order matters.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/core/theme';

/** The time-clock platform's mark, 100 by 33. */
export function SeniorLogo() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Svg
      width={100}
      height={33}
      viewBox="0 0 100 33"
      accessibilityLabel={t('timeSheet.seniorLogo')}
    >
      <Circle cx={14} cy={16.5} r={11} fill={colors.primaryBlue} />
      <Circle cx={14} cy={16.5} r={5} fill={colors.neutralWhite} />
      <SvgText x={30} y={23} fontSize={18} fontWeight="bold" fill={colors.primaryBlue}>
        senior
      </SvgText>
    </Svg>
  );
}
