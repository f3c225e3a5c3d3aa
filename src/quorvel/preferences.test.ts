import { Preferences, PreferenceKindError, type KeyValueStorage } from './preferences';

function storageWith(entries: Record<string, string>, setItem?: KeyValueStorage['setItem']): KeyValueStorage {
  const data = new Map(Object.entries(entries));
  return {
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    setItem: setItem ?? (async (key, value) => void data.set(key, value)),
    removeItem: async (key) => void data.delete(key),
  };
}

describe('Preferences', () => {
  it('reads each kind back and tells a key holding another kind', async () => {
    const prefs = await Preferences.load(
      storageWith({
        flag: '{"kind":"bool","value":true}',
        name: '{"kind":"string","value":"Ada"}',
        items: '{"kind":"stringList","value":["a","b"]}',
        raw: 'hello',
      }),
    );
    expect([prefs.getBool('flag'), prefs.getString('name'), prefs.getStringList('items')]).toEqual([
      true, 'Ada', ['a', 'b'],
    ]);
    expect(prefs.containsKey('raw')).toBe(true);
    expect(prefs.getBool('missing')).toBeUndefined();
    expect(() => prefs.getString('flag')).toThrow(PreferenceKindError);
    expect(() => prefs.getBool('raw')).toThrow(PreferenceKindError);
  });

  it('lands writes in the order they were started, the last write of a key winning', async () => {
    const landed: string[] = [];
    const delays = [30, 0, 10];
    const prefs = await Preferences.load(
      storageWith({}, (key, value) => new Promise((resolve) => setTimeout(() => resolve(void landed.push(value)), delays.shift()))),
    );
    prefs.setString('k', 'first');
    prefs.setString('k', 'second');
    prefs.setString('k', 'third');
    expect(prefs.getString('k')).toBe('third');
    await prefs.flush();
    expect(landed.map((value) => JSON.parse(value).value)).toEqual(['first', 'second', 'third']);
  });

  it('returns copies of lists, so a caller cannot change the cache by accident', async () => {
    const prefs = await Preferences.load(storageWith({}));
    const list = ['a'];
    prefs.setStringList('l', list);
    list.push('b');
    prefs.getStringList('l')!.push('c');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });
  it('an awaited write lands in order, rejects on failure and then leaves the cache as it was', async () => {
    let failNext = false;
    const data = new Map<string, string>();
    const prefs = await Preferences.load(
      storageWith({}, async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (failNext) throw new Error('disk full');
        data.set(key, value);
      }),
    );
    prefs.setString('k', 'before');
    await expect(prefs.setStringAndWait('k', 'saved')).resolves.toBeUndefined();
    expect(prefs.getString('k')).toBe('saved');
    expect(JSON.parse(data.get('k')!).value).toBe('saved');

    failNext = true;
    await expect(prefs.setStringAndWait('k', 'lost')).rejects.toThrow('disk full');
    expect(prefs.getString('k')).toBe('saved');
    expect(JSON.parse(data.get('k')!).value).toBe('saved');

    failNext = false;
    const awaited = prefs.setStringAndWait('k', 'older');
    prefs.setString('k', 'newer');
    await awaited;
    await prefs.flush();
    expect(prefs.getString('k')).toBe('newer');
    expect(JSON.parse(data.get('k')!).value).toBe('newer');
  });
});
