/*
 * Words the shared YesNoDialog for a redemption, with the point cost and product name filled into
 * the translated question. Both answers go straight to the caller, who owns the visible flag.
 */
import { useTranslation } from 'react-i18next';

import { YesNoDialog, type YesNoDialogLook } from '../../components/YesNoDialog';

export type ConfirmDialogProps = {
  visible: boolean;
  point: number;
  name: string;
  onYes: () => void;
  onNo: () => void;
};

/**
 * At module level, like testIDs, so YesNoDialog gets the same objects on each render.
 */
const look: YesNoDialogLook = { backdrop: '#00000099', cornerRadius: 8, text: { fontSize: 14, lineHeight: 21 } };
const testIDs = { backdrop: 'confirm-backdrop', dialog: 'redeem-confirm', yes: 'confirm-yes', no: 'confirm-no' };

export function ConfirmDialog({ visible, point, name, onYes, onNo }: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <YesNoDialog
      visible={visible}
      message={t('redeem_confirm', { point: String(point), name })}
      onYes={onYes}
      onNo={onNo}
      look={look}
      testIDs={testIDs}
    />
  );
}
