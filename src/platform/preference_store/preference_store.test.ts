/*
 * Runs the preference store over a memory backend to pin three rules: the value type survives a
 * reload, loading happens once, and undecodable entries stay hidden.
 */
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads typed values back after a reload from the same backend', async () => {
    const backend = new MemoryKeyValueBackend();
    const a = new PreferenceStore(backend);
    await a.load();
    await a.setString('s', 'text');
    await a.setBool('b', false);
    await a.setStringList('l', ['x', 'y']);
    const b = new PreferenceStore(backend);
    await b.load();
    expect([b.getString('s'), b.getBool('b'), b.getStringList('l')]).toEqual(['text', false, ['x', 'y']]);
    // The entry exists but is tagged as a bool, and the getter does not convert between types.
    expect(b.getString('b')).toBeNull();
    expect(b.getBool('missing')).toBeNull();
  });

  it('shares one load and keeps a write made while it was in flight', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.data.set('k', JSON.stringify({ t: 's', v: 'old' }));
    const readAll = jest.spyOn(backend, 'readAll');
    const store = new PreferenceStore(backend);
    const first = store.load();
    const second = store.load();
    // The backend copied 'old' when load() was called, but this call sets 'new' in memory before
    // the load resumes, so the load finds the key taken and skips its copy.
    await store.setString('k', 'new');
    await Promise.all([first, second]);
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(store.getString('k')).toBe('new');
  });

  it('ignores entries it did not write', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.data.set('junk', 'not json');
    const store = new PreferenceStore(backend);
    await store.load();
    expect(store.containsKey('junk')).toBe(false);
  });
});
