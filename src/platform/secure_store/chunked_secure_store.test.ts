/*
 * Exercises the chunked store against a memory backend, looking both at what it reads back and at
 * which raw entries remain. The main suite runs twice, because clean-up takes a different path
 * when the backend can list its keys than when it must rely on the journal and on probing.
 * Failures are injected by replacing the backend's hooks in the middle of a test, and each test
 * starts from a fresh backend.
 */
import { CHUNK, ChunkedSecureStore, MAX_VALUE_LENGTH, safeKey } from './chunked_secure_store';
import { MemorySecureBackend } from './memory_secure_backend';
import { SecureStoreWriteError } from './secure_store_write_error';

const KEY = 'CACHED_USER_TOKEN';
/**
 * Seven characters short of full, so the last piece is partial: three pieces give 5393 characters,
 * cut into 1800, 1800 and 1793.
 */
const big = (c: string, pieces: number) => c.repeat(CHUNK * pieces - 7);

// Entries that belong to KEY: its head and everything under its prefix, in either layout.
const entriesOf = (backend: MemorySecureBackend, key = KEY) => {
  const base = safeKey(key);
  // The dot after the base keeps out other keys that merely begin with the same letters.
  return [...backend.data.keys()].filter((k) => k === base || k.startsWith(`${base}.`));
};

// Android's store cannot list its keys; the browser's and the fake can.
describe.each([
  ['a store that lists its keys', true],
  ['a store that cannot list its keys', false],
])('chunked protected store over %s', (_name, listable) => {
  let backend: MemorySecureBackend;
  let store: ChunkedSecureStore;
  beforeEach(() => {
    backend = new MemorySecureBackend(listable);
    store = new ChunkedSecureStore(backend);
  });

  it.each([
    ['small over large', big('a', 3), 'short'],
    ['large over small', 'short', big('b', 4)],
    ['large over large', big('a', 5), big('b', 2)],
    ['exactly one piece over large', big('a', 3), 'c'.repeat(CHUNK)],
  ])('%s: reads the new value and keeps no piece of the old one', async (_case, first, second) => {
    await store.write(KEY, first);
    await store.write(KEY, second);
    expect(await store.read(KEY)).toBe(second);
    // A value of exactly CHUNK characters stays whole in the head, so one entry remains; big('b',
    // 4) leaves a head and four pieces, five entries. A leftover journal would also break the
    // count.
    const pieces = second.length > CHUNK ? Math.ceil(second.length / CHUNK) : 0;
    expect(entriesOf(backend)).toHaveLength(1 + pieces);
  });

  it.each([
    ['a large old value', big('o', 4)],
    ['a small old value', 'old-token'],
  ])('a write failing on its third piece leaves %s readable and no orphan', async (_case, old) => {
    await store.write(KEY, old);
    const before = entriesOf(backend).sort();
    let pieceWrites = 0;
    // Only piece keys contain '..p', so journal and head writes are not counted. Two new pieces
    // are already stored when the third fails.
    backend.failSet = (k) => k.includes('..p') && ++pieceWrites === 3;
    await expect(store.write(KEY, big('n', 6))).rejects.toBeInstanceOf(SecureStoreWriteError);
    backend.failSet = undefined;
    expect(await store.read(KEY)).toBe(old);
    // Equal names mean that the two new pieces and the journal were both removed.
    expect(entriesOf(backend).sort()).toEqual(before);
  });

  it('after a write that died half-way, one delete leaves no key of that prefix', async () => {
    await store.write(KEY, big('o', 3));
    // As if the app died at the third piece: nothing of the failed write is removed.
    let pieceWrites = 0;
    let dead = false;
    // Once set, `dead` stays true, so every later write fails too, and the removals below reject
    // with it.
    backend.failSet = (k) => (dead ||= k.includes('..p') && ++pieceWrites === 3);
    const remove = backend.remove.bind(backend);
    backend.remove = async (k) => (dead ? Promise.reject(new Error('gone')) : remove(k));
    await expect(store.write(KEY, big('n', 6))).rejects.toThrow();
    backend.remove = remove;
    backend.failSet = undefined;
    // The old head and its three pieces make four; the two new pieces and the journal bring it to
    // seven.
    expect(entriesOf(backend).length).toBeGreaterThan(4);

    // Without a key listing, the journal is what names both generations, including the
    // half-written one.
    await store.delete(KEY);
    expect(entriesOf(backend)).toEqual([]);
    expect(await store.read(KEY)).toBeNull();
  });

  it('removes the headless pieces an earlier build left behind, on delete and on the next write', async () => {
    const base = safeKey(KEY);
    const strand = () => {
      // There is no head to give a count, so a store that cannot list must probe from piece 0
      // until one is missing; the run therefore has no gaps.
      for (let i = 0; i < 2800; i++) backend.data.set(`${base}.${i}`, 'x'.repeat(CHUNK));
    };
    strand();
    await store.delete(KEY);
    expect(entriesOf(backend)).toEqual([]);
    strand();
    await store.write(KEY, 'fresh');
    expect(entriesOf(backend)).toEqual([base]);
  });

  it('reads and replaces a value stored in the earlier layout', async () => {
    const base = safeKey(KEY);
    backend.data.set(base, 'chunks:2');
    backend.data.set(`${base}.0`, 'ab');
    backend.data.set(`${base}.1`, 'cd');
    expect(await store.read(KEY)).toBe('abcd');
    await store.write(KEY, big('z', 2));
    expect(await store.read(KEY)).toBe(big('z', 2));
    // The old pieces go only after the new head is in place, since until then they are the
    // readable value.
    expect(backend.data.has(`${base}.0`)).toBe(false);
  });

  it('refuses a value over the limit up front, writing nothing and keeping the old value', async () => {
    await store.write(KEY, 'old-token');
    // Copied, because the backend changes its map in place.
    const snapshot = new Map(backend.data);
    const error = await store.write(KEY, 'x'.repeat(MAX_VALUE_LENGTH + 1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStoreWriteError);
    expect(backend.data).toEqual(snapshot);
    // The limit itself is accepted: 262144 characters make 146 pieces.
    await store.write(KEY, 'y'.repeat(MAX_VALUE_LENGTH));
    expect((await store.read(KEY))?.length).toBe(MAX_VALUE_LENGTH);
  });

  it('two writes of one key at once leave the later value whole and no stray piece', async () => {
    await store.write(KEY, big('o', 3));
    // Operations on one key queue in call order, so the 'b' write starts after the 'a' write has
    // finished its clean-up.
    await Promise.all([store.write(KEY, big('a', 4)), store.write(KEY, big('b', 5)), store.read(KEY)]);
    expect(await store.read(KEY)).toBe(big('b', 5));
    expect(entriesOf(backend)).toHaveLength(1 + 5);
  });

  // The dot in 'a.b' is escaped, giving 'a.2e.b', which matches neither the 'a..' prefix nor the
  // 'a.<digits>' pattern used when cleaning up after 'a'.
  it('keeps keys whose safe names share a beginning apart', async () => {
    await store.write('a', big('1', 3));
    await store.write('a.b', big('2', 3));
    await store.write('a', 'small');
    await store.delete('a');
    expect(await store.read('a.b')).toBe(big('2', 3));
  });
});
