/** What the stand-in's own unit tests use to call it as the app would, without the app's models. */
import { STANDIN_BASE_URL } from './config';
import { standinDb } from './db';
import { issueSession } from './endpoints/sessions';
import { SEED_MEMBER } from './seed/accounts';

/** Posts a JSON body to an endpoint path as a signed-in seeded account, in a language; answers the status and the decoded body. */
export async function callStandin(path: string, body: unknown, options: { lang?: 'en' | 'gu'; userId?: string } = {}): Promise<{ status: number; json: unknown }> {
  const userId = options.userId ?? SEED_MEMBER.userId;
  const account = standinDb.data.accounts.find((a) => a.user.id === userId);
  if (!account) throw new Error(`no seeded account ${userId}`);
  const session = issueSession(account, {});
  const res = await fetch(`${STANDIN_BASE_URL}${path}?client=android&lang=${options.lang ?? 'en'}&buildNo=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${session.role} ${session.tokenVersion} ${session.token}` },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/** The ids of a list answer's rows. */
export const idsOf = (json: unknown): string[] => (json as { id: string }[]).map((r) => r.id);
