// What the bench scripts ask of the simulator (its control routes and a sign-in as the demo owner), and the
// median they report.
export const OWNER = { phone: '081234567890', password: 'owner123' };

export async function control(simOrigin, path, body = {}) {
  const response = await fetch(`${simOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json().catch(() => ({}));
}

export async function signIn(simOrigin) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ ...OWNER, client_code: '214370', type: 'web', version: '1.0.0' }))
    form.append(k, v);
  const body = await (await fetch(`${simOrigin}/api/v1/login`, { method: 'POST', body: form })).json();
  return body.data.api_token;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
