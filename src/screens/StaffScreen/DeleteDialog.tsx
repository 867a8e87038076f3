/*
 * Asks for a yes or no before a staff member is removed, leaving the outcome of both answers to
 * the caller.
 */
import { useTranslation } from 'react-i18next';

import { YesNoDialog, type YesNoDialogLook } from '../../components/YesNoDialog';

export type DeleteDialogProps = {
  visible: boolean;
  name: string;
  onYes: () => void;
  onClose: () => void;
};

const look: YesNoDialogLook = { backdrop: 'rgba(0,0,0,0.4)', cornerRadius: 16 };
const testIDs = {
  backdrop: 'staff-dialog-backdrop',
  dialog: 'staff-dialog',
  yes: 'staff-dialog-yes',
  no: 'staff-dialog-no',
};

export function DeleteDialog({ visible, name, onYes, onClose }: DeleteDialogProps) {
  const { t } = useTranslation();
  // The name sits between two translated pieces, as in "Anda akan menghapus" + name + ", apakah
  // anda yakin?".
  return (
    <YesNoDialog
      visible={visible}
      message={`${t('will_delete')} ${name}, ${t('are_your_sure')}?`}
      onYes={onYes}
      onNo={onClose}
      look={look}
      testIDs={testIDs}
    />
  );
}
