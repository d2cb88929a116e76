/*
 * Posts to the area list path of a test server and checks its two request forms: a bare array of
 * levels comes back as a tree walked depth-first, an object with a type key as one level after
 * another.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

describe('area lists of the stand-in', () => {
  const s = serverPerFile();

  it('answers the bare list of levels depth-first, the level with a trailing blank included', async () => {
    const res = await post(s.url, '/uc/admin/area/list-by-type', ['PROVINCE', 'CITY', 'AREA ']);
    const data = (res.json as { data: { areaId: string; parentId: string }[] }).data;
    const ids = data.map((a) => a.areaId);
    expect(ids).toContain('520102');
    // Every area comes after its parent, and the Guiyang districts follow Guiyang directly.
    data.forEach((a, i) => {
      // A top area's parent is not in the answer, so indexOf gives -1 and the order check is
      // skipped for it.
      const parent = ids.indexOf(a.parentId);
      if (parent >= 0) expect(parent).toBeLessThan(i);
    });
    expect(ids.slice(ids.indexOf('520100') + 1, ids.indexOf('520100') + 3)).toEqual(['520102', '520103']);
  });

  it('keeps the {type: [...]} form level by level', async () => {
    const res = await post(s.url, '/uc/admin/area/list-by-type', { type: ['CITY'] });
    const data = (res.json as { data: { parentId: string }[] }).data;
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((a) => a.parentId !== '0')).toBe(true);
  });
});
