/*
 * Puts the colleague picker in a modal and closes it once a choice is confirmed. The picker is
 * mounted only while `visible` is true, so closing throws away picks that were not confirmed, and
 * the next opening starts again from `selectedEmployees`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { EmployeeSummary } from '@/core/services/EmployeeService';

import { Modal } from '../Modal';
import { EmployeeSelect, type PersonKey } from './EmployeeSelect';

export type EmployeeSelectModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (list: EmployeeSummary[]) => void;
  multiple?: boolean;
  selectedEmployees?: EmployeeSummary[];
  /** Someone never offered (the signed-in employee). */
  leaveOut?: PersonKey;
};

/** The colleague picker in a modal; each opening starts a fresh search from the first page. */
export function EmployeeSelectModal({
  visible,
  onClose,
  onConfirm,
  multiple = false,
  selectedEmployees,
  leaveOut,
}: EmployeeSelectModalProps) {
  // The `count` given to the title only selects its singular or plural wording; it is not the
  // number of people chosen.
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={t('employeeSelectModal.selectEmployee', { count: multiple ? 2 : 1 })}
      cardStyle={styles.fullHeight}
    >
      {visible ? (
        <EmployeeSelect
          multiple={multiple}
          selectedEmployees={selectedEmployees}
          leaveOut={leaveOut}
          onConfirm={(list) => {
            // The caller receives the list before it is told to close, so its close handler can
            // already rely on the choice.
            onConfirm(list);
            onClose();
          }}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });
