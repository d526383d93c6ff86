import { loadOnce } from './load_once';

describe('loadOnce', () => {
  test('callers share the first load, and a failed load is tried again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(Promise.all([once(), once()])).resolves.toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(once.loaded()).toBe('module');
  });
});
