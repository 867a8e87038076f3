import { CLIENT_CODE, SECRET_CODE } from '../../../config';
import type { Sim } from '../../../../sim';
import { api, multipart } from '../../../utils';

/** Has the simulator send a WhatsApp code to `phone`, as the code step would, and gives the code. */
export async function sendCode(sim: Sim, phone: string): Promise<string> {
  const tokenForm = await multipart([
    ['client_code', CLIENT_CODE],
    ['secret_code', SECRET_CODE],
  ]);
  const token = await api.post<{ data: { sms_token: string } }>('/sms-token', tokenForm);
  const sendForm = await multipart([
    ['mobile_phone', phone],
    ['type', 'New Registration'],
    ['sms_token', token.data.data.sms_token],
    ['client_code', CLIENT_CODE],
    ['channel', 'wa'],
  ]);
  await api.post('/verification/phone/send', sendForm);
  const code = sim.control.lastCode(phone);
  if (!code) throw new Error(`no code for ${phone}`);
  return code;
}

/** A code that is surely not the one sent. */
export const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');
