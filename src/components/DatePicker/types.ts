/**
 * The caller owns visibility; the dialog answers through onConfirm or onCancel.
 */
export type DateDialogProps = {
  visible: boolean;
  /** Where the dialog starts. */
  start: Date;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
