import { describe, expect, it } from 'vitest';
import { STANDIN_BASE_PATH } from '../standin/config';
import { standinControl } from '../standin/control';
import { SEED_REGISTERING } from '../standin/seed/accounts';
import { signInForTest } from '../../tests/setup/session';
import { endpointManifest } from './endpoint_manifest';
import { endpointExamples } from './endpoint_manifest_examples';

const NOTHING = new Set(['apiUserAuthResendOTPV1', 'apiUserAccountRecoveryV1', 'apiUserAccountPasswordResetV1', 'apiUserAccountPasswordUpdateV1', 'apiUserAccountDeleteV1', 'apiUserLogoutV1']);

/** Whether the routine handed back what it read: records of the model's classes, texts, or nothing at all. */
function readBack(result: unknown): boolean {
  if (result === undefined) return true;
  if (typeof result === 'string') return result !== '';
  // A plain object means the answer was not turned into a model class, so it is refused.
  const isRecord = (x: unknown) => x !== null && typeof x === 'object' && Object.getPrototypeOf(x) !== Object.prototype;
  // An empty list fails, so list samples must ask for something the seed holds.
  return Array.isArray(result) ? result.length > 0 && result.every(isRecord) : isRecord(result);
}

describe('the endpoint manifest', () => {
  it('has a sample call for every routine', () => {
    expect(endpointManifest.filter((row) => endpointExamples[row.name] === undefined).map((row) => row.name)).toEqual([]);
  });

  it.each(endpointManifest.map((row) => [row.name, row] as const))('%s posts to its path and reads the answer', async (_name, row) => {
    const example = endpointExamples[row.name];
    if (example === undefined) throw new Error(`${row.name} has no sample call`);
    if ((example.as ?? 'member') !== 'nobody') await signInForTest({}, example.as === 'registering' ? SEED_REGISTERING.userId : undefined);
    const args = await example.args();
    // Building the arguments may send requests too; clearing afterwards leaves only the routine's
    // own.
    standinControl.log.clear();

    const result: unknown = await row.routine(...args);

    const sent = standinControl.log.all.filter((e) => new URL(e.url).pathname === `${STANDIN_BASE_PATH}${row.path}`);
    // Exactly one request, answered with 200: a repeated or missing one fails.
    expect(sent.map((e) => e.status)).toEqual([200]);
    expect(readBack(result), String(result)).toBe(true);
    // `Unfavourite` needs its own alternative, as its lower-case f does not match `Favourite`.
    expect(result === undefined).toBe(NOTHING.has(row.name) || /Delete|Link|Logout|Interest|Shortlist|Property|Report|Like|Dislike|Favourite(?!Count)|Unfavourite|ImageAdd|MemberAdd|MemberUpdate/.test(row.name));
  });
});
