/*
 * Explains the two hour figures in a modal, one Entry for each. An Entry takes three translation
 * keys, for the bold term, its description and the formula, and translates them itself. HelpModal
 * holds no state: the caller decides through visible and onClose whether it shows.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

export type HelpModalProps = { visible: boolean; onClose: () => void };

/**
 * The term is nested inside the description's Text so that both wrap as one paragraph. No space is
 * added between them, so the separating blank has to be part of the translated strings. The
 * formula follows in the same way after its own bold label.
 */
function Entry({
  term,
  description,
  formula,
}: {
  term: TranslationKey;
  description: TranslationKey;
  formula: TranslationKey;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <>
      <Text variant="bodySmall" color="primaryBlack">
        <Text variant="bodySmall" weight="bold" color="primaryBlack">
          {t(term)}
        </Text>
        {t(description)}
      </Text>
      <View style={{ paddingLeft: theme.spacings.sXS }}>
        <Text variant="caption" weight="bold" color="primaryBlack">
          {t('compensatoryTime.calculation')}
        </Text>
        <Text variant="caption" color="primaryBlack">
          {t(formula)}
        </Text>
      </View>
    </>
  );
}

/** What the two hour figures mean and how they are worked out. */
export function HelpModal({ visible, onClose }: HelpModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.column}>
        <Entry
          term="compensatoryTime.balance"
          description="compensatoryTime.balanceDescription"
          formula="compensatoryTime.balanceCalculation"
        />
        <Spacer size={theme.spacings.sXS} />
        <Entry
          term="compensatoryTime.currentBalance"
          description="compensatoryTime.currentBalanceDescription"
          formula="compensatoryTime.currentMonthBalance"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
