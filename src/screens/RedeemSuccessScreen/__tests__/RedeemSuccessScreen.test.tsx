/*
 * Checks the voucher success screen's three texts after mounting it in a stack.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { RedeemSuccessScreen } from '../RedeemSuccessScreen';

test('reads in English whatever the language, since no table holds its texts', async () => {
  await renderInStack('RedeemSuccessScreen', RedeemSuccessScreen);
  // Each expected text is the key passed to `t`, so adding a translation for it would break this
  // match.
  expect(screen.getByText('Voucher Redeemed Successfully!')).toBeOnTheScreen();
  expect(screen.getByText('Aceess your voucher in the My Vouchers Page')).toBeOnTheScreen();
  expect(screen.getByText('Go to My Vouchers')).toBeOnTheScreen();
});
