/*
 * Holds the typed text in its own state and hands it to the parent as an option. The parent owns
 * the visibility: saving here only empties the box, so onSave has to close the dialog as well.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DropdownItem } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type AddOptionModalProps = {
  visible: boolean;
  onClose: () => void;
  onSave: (option: DropdownItem) => void;
};

export const MAX_OPTION_LENGTH = 120;

/** A dialog to type in a name the list lacks; the name becomes both value and label. */
export function AddOptionModal({ visible, onClose, onSave }: AddOptionModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState('');
  const close = () => {
    // The component stays mounted while hidden, so without this a cancelled text would be there at
    // the next opening.
    setText('');
    onClose();
  };
  return (
    <Modal visible={visible} title={t('dropdown.addOptionModal.title')} onClose={close}>
      <Text>{t('dropdown.addOptionModal.reasonToAdd')}</Text>
      <Spacer size={theme.spacings.sXS} />
      <Input
        value={text}
        onChange={setText}
        placeholder={t('dropdown.addOptionModal.newOption')}
        maxLength={MAX_OPTION_LENGTH}
      />
      <Spacer size={theme.spacings.sXS} />
      <Button
        size="small"
        disabled={text === ''}
        onPress={() => {
          // A string as the value marks the option as typed in; trainingBodyOf then sends the name
          // with a null id.
          onSave({ label: text, value: text });
          setText('');
        }}
      >
        {t('dropdown.addOptionModal.save')}
      </Button>
    </Modal>
  );
}
