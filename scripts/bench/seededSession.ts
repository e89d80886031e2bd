import { postJson } from './postJson';

/**
 * Resets the stand-in, seeds it through the control at `seedPath` (a `/__test/...` path) with
 * `seedBody`, then opens a fresh session of `user`: the seed's reply and the session's token.
 */
export async function seededSession(
  apiUrl: string,
  user: string,
  seedPath: string,
  seedBody: unknown,
) {
  await postJson(`${apiUrl}/__test/reset`, {});
  const seeded = await postJson(`${apiUrl}${seedPath}`, seedBody);
  const session = (await postJson(`${apiUrl}/__test/session`, { user })) as { token: string };
  return { seeded, token: session.token };
}
