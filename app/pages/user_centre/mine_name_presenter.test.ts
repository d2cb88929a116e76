/*
 * Checks how the nickname page closes: with a saver only after the name was taken, without one at
 * once. Each case drives a real presenter whose redraw and navigation are replaced, so closing
 * shows up as a value in a list.
 */
import { testContext } from '@base/base/test_context';
import { NavigatorUtil } from '@base/router/navigator_util';

import { currentNameSaver, withNameSaver } from './mine_name_contract';
import { MineNamePresenter } from './mine_name_presenter';

/**
 * A null `saver` stays null, because the presenter's default, the opener's current saver, replaces
 * only undefined.
 */
function namePage(saver: ((name: string) => Promise<boolean>) | null) {
  const context = testContext();
  const closed: unknown[] = [];
  jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation((_c, value) => void closed.push(value));
  const p = new MineNamePresenter({ getContext: () => context }, '王晓明', saver);
  jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
  return { p, closed };
}

afterEach(() => jest.restoreAllMocks());

describe('the nickname page', () => {
  it('stays open with the typed name when the save is refused, and closes once it is taken', async () => {
    const tries: string[] = [];
    let take = false;
    const { p, closed } = namePage(async (name) => {
      tries.push(name);
      return take;
    });
    p.onChange('晓明爸爸');
    await p.onComplete();
    expect({ closed, text: p.text, canComplete: p.canComplete }).toEqual({
      closed: [],
      text: '晓明爸爸',
      canComplete: true,
    });
    // The same presenter tries again, so the saver sees the name twice while the page closes once.
    take = true;
    await p.onComplete();
    expect(tries).toEqual(['晓明爸爸', '晓明爸爸']);
    expect(closed).toEqual(['晓明爸爸']);
  });

  it('takes no second "完成" while its save runs', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const tries: string[] = [];
    const { p, closed } = namePage(
      (name) =>
        new Promise<boolean>((resolve) => {
          tries.push(name);
          finish = resolve;
        }),
    );
    // The first call sets its saving flag and runs the saver before it first yields. The second
    // call therefore returns at once, and `finish` already holds the resolver.
    const first = p.onComplete();
    await p.onComplete();
    finish(true);
    await first;
    expect([tries, closed]).toEqual([['王晓明'], ['王晓明']]);
  });

  it('without a saver hands the name back at once; an empty field cannot be confirmed', async () => {
    const { p, closed } = namePage(null);
    p.onChange('');
    await p.onComplete();
    expect(closed).toEqual([]);
    p.onChange('晓明');
    await p.onComplete();
    expect(closed).toEqual(['晓明']);
  });

  it('is given the saver of the opener only while it opens', async () => {
    const save = async () => true;
    const seen = await withNameSaver(save, async () => currentNameSaver());
    expect(seen).toBe(save);
    expect(currentNameSaver()).toBeNull();
  });

  // `onCreate` builds the field's text anew, so the earlier edit is lost. Two spaces have length 2
  // and count as a name.
  it('starts the field from the nickname of the route, and blanks go back as typed', async () => {
    const { p, closed } = namePage(null);
    p.onChange('改过');
    await p.onCreate();
    expect(p.mEditingController.text).toBe('王晓明');
    p.onChange('  ');
    await p.onComplete();
    expect(closed).toEqual(['  ']);
  });
});
