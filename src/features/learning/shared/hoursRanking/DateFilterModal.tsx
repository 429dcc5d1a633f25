/*
 * Lets the user pick the period of a ranking in a modal, or clear it. The modal mounts the inner
 * choice while it is visible; the choice builds its options, turns the dropdown's answer back into
 * a full option and hands it up. The selection itself is kept by the caller, and undefined stands
 * for all time.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { Modal } from '@/components/Modal';
import { Button } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { periodOptions, type RankingPeriodOption } from './rankingRules';

export type DateFilterModalProps = {
  visible: boolean;
  onClose: () => void;
  selectedOption?: RankingPeriodOption;
  onSelectionChange: (option: RankingPeriodOption | undefined) => void;
};

/** The period of a ranking: this month, this year, or cleared for all time. */
export function DateFilterModal({
  visible,
  onClose,
  selectedOption,
  onSelectionChange,
}: DateFilterModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={t('dateFilterModal.selectAPeriod')}
      cardStyle={{ backgroundColor: theme.colors.neutralGray050 }}
    >
      {visible ? (
        <PeriodChoice
          selectedOption={selectedOption}
          onChoose={(option) => {
            // Choosing and clearing both come through here, so either one reports the new period
            // and then closes the modal.
            onSelectionChange(option);
            onClose();
          }}
        />
      ) : null}
    </Modal>
  );
}

/** Mounted at each opening, so that the choices follow the clock of that moment. */
function PeriodChoice({
  selectedOption,
  onChoose,
}: {
  selectedOption?: RankingPeriodOption;
  onChoose: (option: RankingPeriodOption | undefined) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The clock is read once per mounting unless `t` changes, so re-renders keep the same option
  // objects.
  const options = useMemo(() => periodOptions(new Date(), t), [t]);
  return (
    <View style={[styles.row, { gap: theme.spacings.sNano }]}>
      <View style={styles.dropdown}>
        <Dropdown
          label={t('dateFilterModal.selectAPeriod')}
          data={options}
          value={selectedOption ?? null}
          onSelect={(choice) => {
            // The dropdown's answer may be a single item or an array; of an array the first item
            // counts.
            const picked = (Array.isArray(choice) ? choice[0] : choice) as DropdownItem | undefined;
            // The lookup restores the whole option from its value; without a match it gives
            // undefined, which clears the period.
            onChoose(options.find((option) => option.value === picked?.value));
          }}
        />
      </View>
      <Button variant="outlined" size="small" block={false} onPress={() => onChoose(undefined)}>
        {t('general.clear')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dropdown: { flex: 1 },
});
