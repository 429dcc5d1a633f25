import { useState } from 'react';

import { YesNoModal } from '@/components/YesNoModal';
import { Button } from '@/core/primitives';

export type DevPackActionButtonProps = {
  text: string;
  loading: boolean;
  /** The question asked before the action runs. */
  modalText: string;
  onConfirm: () => void;
};

/** A package action: a press asks first; "Yes" runs it, "No" only closes the question. */
export function DevPackActionButton({
  text,
  loading,
  modalText,
  onConfirm,
}: DevPackActionButtonProps) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Button loading={loading} onPress={() => setAsking(true)}>
        {text}
      </Button>
      <YesNoModal
        visible={asking}
        title={modalText}
        onConfirm={() => {
          setAsking(false);
          onConfirm();
        }}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
