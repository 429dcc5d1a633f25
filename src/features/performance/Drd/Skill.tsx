import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { capitalizeText } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

export type SkillLevel = 'selection' | 'junior' | 'midLevel' | 'senior';

export type SkillProps = {
  level: SkillLevel;
  /** The key of the cell's text; nothing gives an empty second line. */
  value?: TranslationKey;
};

/** One seniority cell: the column's label, and below it the expected level. */
export function Skill({ level, value }: SkillProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cell}>
      <Text variant="componentSmall" weight="bold" color="neutralGray400" textAlign="center">
        {t(`drd.${level}`)}
      </Text>
      <Text variant="componentSmall" color="primaryBlue" textAlign="center">
        {value ? capitalizeText(t(value)) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ cell: { alignItems: 'center', minWidth: 90 } });
