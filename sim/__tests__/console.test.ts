/*
 * Checks which lines the simulator prints to the console while it answers requests. Both tests
 * drive one fixed sequence of requests through `printedBy`, which starts a simulator for that run
 * and collects its lines, so the two expectations differ only by `logRequests`.
 */
import axios from 'axios';
import { DEMO } from '../demo';
import { startSim, type Sim } from '../index';

// What a developer sees in the terminal of `npm start`: the codes, real problems, and requests only when asked.
async function printedBy(options: { logRequests?: boolean }, work: (sim: Sim) => Promise<void>): Promise<string[]> {
  const sim = await startSim({ log: true, ...options });
  const lines: string[] = [];
  // Spied on only once the simulator has started, and restored before it closes, so `lines` holds
  // just what is printed during `work`.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  try {
    await work(sim);
  } finally {
    spy.mockRestore();
    await sim.close();
  }
  return lines;
}

const post = (sim: Sim, path: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // axios rejects on a 4xx by default, which would end the sequence at its first refused request.
  return axios.post(`${sim.platformUrl}${path}`, body, { validateStatus: () => true });
};

async function signInAndSendCode(sim: Sim) {
  const signIn = (password: string) =>
    post(sim, 'login', {
      phone: DEMO.owner.phone,
      password,
      client_code: DEMO.clientCode,
      type: 'android',
      version: '1',
    });
  await signIn(DEMO.owner.password);
  // A wrong password is an ordinary answer: the default test's exact list has no line for it, and
  // the request log shows just one login with 200.
  await signIn('wrong');
  const token = await post(sim, 'sms-token', { client_code: DEMO.clientCode, secret_code: DEMO.secretCode });
  await post(sim, 'verification/phone/send', {
    mobile_phone: '6285700001111',
    type: 'New Registration',
    sms_token: token.data.data.sms_token,
    client_code: DEMO.clientCode,
    channel: 'wa',
  });
  // problems in the app's requests: a broken contract, an unknown endpoint
  await post(sim, 'login', { phone: DEMO.owner.phone });
  await post(sim, 'log-in', {});
}

test('by default the terminal shows the WhatsApp codes and rejected requests, not every answer', async () => {
  const lines = await printedBy({}, signInAndSendCode);
  expect(lines).toEqual([
    expect.stringMatching(/^\[sim\] WhatsApp code for 6285700001111: \d{4}$/),
    expect.stringMatching(/^\[sim\] POST login -> 400 .*password/),
    '[sim] POST log-in -> no such endpoint',
  ]);
});

test('the request log adds a line per answered request', async () => {
  const lines = await printedBy({ logRequests: true }, signInAndSendCode);
  // Keeps only the 200 lines, so the code and the refused requests, printed here too, don't
  // matter.
  expect(lines.filter((line) => line.endsWith('-> 200'))).toEqual([
    '[sim] POST login -> 200',
    '[sim] POST sms-token -> 200',
    '[sim] POST verification/phone/send -> 200',
  ]);
});
