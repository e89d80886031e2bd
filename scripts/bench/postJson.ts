/** Posts `body` as JSON (with the bearer `token` when given) and answers the reply's JSON. */
export async function postJson(url: string, body: unknown, token?: string) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return reply.json() as Promise<Record<string, unknown>>;
}
