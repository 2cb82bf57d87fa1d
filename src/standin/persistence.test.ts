import { describe, expect, it } from 'vitest';
import { seededStandinData, standinDb } from './db';
import { deserializeStandinData, isReadingCall, serializeInSlices, serializeStandinData, STANDIN_STATE_KEY, StandinPersistence, type StandinBlobStore } from './persistence';
import { standinControl } from './control';
import { STANDIN_BASE_URL } from './config';
import { SEED_MEMBER } from './seed/accounts';

const post = (path: string, body: unknown, authorization?: string) =>
  fetch(`${STANDIN_BASE_URL}${path}?client=android&lang=en&buildNo=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

describe('the stand-in across reloads', () => {
  it('keeps a sign-in, its session and the Maps of the data set through a save and a restore', async () => {
    const storage = new Map<string, string>();
    // Has just the three methods `StandinPersistence` calls. `getItem` must answer null for a
    // missing key, since `restore` tells "nothing saved" from "unreadable text" by it.
    const fakeStorage = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    } as unknown as Storage;
    const persistence = new StandinPersistence(fakeStorage, seededStandinData);
    const signIn = await post('user/auth/mobile/login/v1', { mobile: { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo }, password: SEED_MEMBER.password, deviceId: 'd' });
    const tokens = (await signIn.json()) as { token: string; tokenVersion: number };
    // A plain `JSON.stringify` writes a Map as `{}`, so this entry comes back only through the
    // replacer's and reviver's Map mark.
    standinDb.data.recoveryOtps.set('user-x', '1234');
    persistence.save();

    // A reload: the module state starts from the seed, then the saved set comes back.
    standinDb.data = seededStandinData();
    // The token is unknown to the fresh seed. Without this 401, the 200 after the restore would
    // not prove that the session came from the saved text.
    expect((await post('user/list/v1', { fetch: {} }, `user ${tokens.tokenVersion} ${tokens.token}`)).status).toBe(401);
    expect(await persistence.restore()).toBe(true);
    expect(standinDb.data.recoveryOtps).toBeInstanceOf(Map);
    expect(standinDb.data.recoveryOtps.get('user-x')).toBe('1234');
    const list = await post('user/list/v1', { fetch: {} }, `user ${tokens.tokenVersion} ${tokens.token}`);
    expect(list.status).toBe(200);
    expect(((await list.json()) as { id: string }[])[0]!.id).toBe(SEED_MEMBER.userId);

    persistence.clear();
    expect(storage.has(STANDIN_STATE_KEY)).toBe(false);
    // With no saved text `restore` answers false and leaves `standinDb.data` as it is.
    expect(await persistence.restore()).toBe(false);
  });

  it('keeps the bytes of an upload in the blob store, and drops an upload whose bytes are gone', async () => {
    const text = new Map<string, string>();
    const storage = { getItem: (k: string) => text.get(k) ?? null, setItem: (k: string, v: string) => void text.set(k, v), removeItem: (k: string) => void text.delete(k) } as unknown as Storage;
    const files = new Map<string, Blob>();
    const blobs: StandinBlobStore = {
      put: async (id, blob) => void files.set(id, blob),
      getAll: async () => new Map(files),
      clear: async () => files.clear(),
    };
    const persistence = new StandinPersistence(storage, seededStandinData, blobs);
    standinDb.data.uploads.set('file-a', new Blob(['picture a'], { type: 'image/jpeg' }));
    standinDb.data.uploads.set('file-b', new Blob(['picture b'], { type: 'image/png' }));
    persistence.save();
    // `save` returns without waiting for the blob store's promises, so one timer turn lets them
    // settle before the files are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...files.keys()]).toEqual(['file-a', 'file-b']);
    // The saved text still carries a mark for both uploads; now only file-a has bytes to put in
    // place of its mark.
    files.delete('file-b');

    standinDb.data = seededStandinData();
    // A new instance, as after a real reload: it knows of no kept blobs until `restore` finds them
    // in the store.
    expect(await new StandinPersistence(storage, seededStandinData, blobs).restore()).toBe(true);
    expect([...standinDb.data.uploads.keys()]).toEqual(['file-a']);
    expect(await standinDb.data.uploads.get('file-a')!.text()).toBe('picture a');
    persistence.clear();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.size).toBe(0);
  });

  it.each([
    ['not JSON', '{"sessions": ['],
    ['not an object', '[1, 2]'],
    ['a set of another build, a collection short', JSON.stringify({ sessions: [] })],
  ])('drops a saved text that is %s', (_what, text) => {
    // Each text fails at a different check: the parse throws, the array is refused, and the last
    // has one key where the seed has more.
    expect(deserializeStandinData(text, seededStandinData())).toBeNull();
  });

  it('reads back exactly what it wrote', () => {
    const seed = seededStandinData();
    const text = serializeStandinData(seed);
    // Comparing texts also catches a changed order, because JSON writes object keys and Map
    // entries in the order they are held.
    expect(serializeStandinData(deserializeStandinData(text, seed)!)).toBe(text);
  });
});

describe('saving a grown community in slices of idle time', () => {
  const memoryStorage = () => {
    const text = new Map<string, string>();
    return { text, storage: { getItem: (k: string) => text.get(k) ?? null, setItem: (k: string, v: string) => void text.set(k, v), removeItem: (k: string) => void text.delete(k) } as unknown as Storage };
  };
  /** An idle scheduler run by hand: each turn gives the waiting step a moment of idle time. */
  const byHand = () => {
    const waiting: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // With no time remaining, the save's inner loop (which goes on above 1 ms) never runs, so one
    // turn advances the save by exactly one slice.
    return { schedule: (run: (typeof waiting)[number]) => void waiting.push(run), turn: () => waiting.shift()?.({ timeRemaining: () => 0 }), get idle() { return waiting.length === 0; } };
  };

  it('writes the same text as a save at once, slice by slice', () => {
    // Some collection has to pass 250 records, or no array would be cut and the long-collection
    // branch would go untested.
    standinControl.grow({ members: 600, discussions: 300, replies: 300 });
    standinDb.data.recoveryOtps.set('user-x', '1234');
    standinDb.data.uploads.set('file-a', new Blob(['picture a'], { type: 'image/jpeg' }));
    const slices = serializeInSlices(standinDb.data);
    let steps = 0;
    let next = slices.next();
    // The whole text is the generator's return value, which comes with `done: true`. A `for...of`
    // loop would throw it away, so the loop keeps the last `next`.
    for (; !next.done; next = slices.next()) steps++;
    expect(next.value).toBe(serializeStandinData(standinDb.data));
    // Every collection yields once when finished, and a long one also yields per slice: 600
    // records give 3 slices (250, 250, 100) and so 4 steps. The total passes the number of
    // collections only if one was cut.
    expect(steps).toBeGreaterThan(Object.keys(standinDb.data).length);
    standinControl.reset();
  });

  it('starts over after a change made while it writes, and a save at once (the page going) wins', () => {
    const { text, storage } = memoryStorage();
    const persistence = new StandinPersistence(storage, seededStandinData);
    const idle = byHand();
    persistence.saveWhenIdle(idle.schedule);
    // The first slice has written the sessions out; one signs in after it.
    idle.turn();
    // Storage is written once, after the last slice, so a page that stops midway never leaves half
    // a text behind.
    expect(text.has(STANDIN_STATE_KEY)).toBe(false);
    standinDb.data.sessions.push({ ...standinDb.data.sessions[0]!, token: 'late-token' });
    // A save is already under way, so this call only marks the data as changed; it queues no
    // second step.
    persistence.saveWhenIdle(idle.schedule);
    // When the first pass ends, its last step queues the new pass before the turn returns, so this
    // loop runs through both.
    while (!idle.idle) idle.turn();
    expect(deserializeStandinData(text.get(STANDIN_STATE_KEY)!, seededStandinData())!.sessions.map((x) => x.token)).toContain('late-token');

    standinDb.data.recoveryOtps.set('user-gone', '1111');
    persistence.saveWhenIdle(idle.schedule);
    persistence.save();
    // The queued step would read the data as it is now, without this entry. It must find that
    // `save` has replaced its slicing and stop, or it would overwrite the text just saved.
    standinDb.data.recoveryOtps.delete('user-gone');
    while (!idle.idle) idle.turn();
    expect(deserializeStandinData(text.get(STANDIN_STATE_KEY)!, seededStandinData())!.recoveryOtps.get('user-gone')).toBe('1111');
    standinControl.reset();
  });
});

describe('what the browser saves after', () => {
  it.each([
    ['POST', 'discussion/list/v1', true],
    ['POST', 'global/search/v1', true],
    ['POST', 'surname/stats/get/v1', true],
    ['POST', 'global/search/suggestion/get/v1', true],
    ['GET', 'files/picture.jpg', true],
    ['POST', 'discussion/add/v1', false],
    ['POST', 'user/auth/mobile/login/v1', false],
    ['POST', 'user/token/refresh/v1', false],
    ['POST', 'file/upload/v1', false],
  ] as const)('%s %s only reads: %s', (method, path, reads) => {
    // Only the path is matched, so the query does not matter. The word right before the version
    // decides: "suggestion/get/v1" reads, "discussion/add/v1" does not.
    expect(isReadingCall(method, `${STANDIN_BASE_URL}${path}?client=android&lang=en&buildNo=1`)).toBe(reads);
  });
});
