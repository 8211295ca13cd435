import { describe, expect, it } from 'vitest';
import { copyActivity, type AppBarAction } from '../config';
import { sampleAbout, sampleDashboard, sampleFeed } from '../root/sampleAppConfig';
import { actionList, layoutActions } from './actions';

const own = (id: string): AppBarAction => ({ id, label: id, glyph: 0, onSelected: () => {} });
const ids = (list: readonly AppBarAction[]) => list.map((a) => a.id);

describe('actionList', () => {
  const feed = copyActivity(sampleFeed(), { topBarActions: [own('share')] });
  const searchable = sampleFeed({ searchMode: 'activityTags', topBarActions: [own('share')] });
  it.each([
    ['no search: own actions first, About last', feed, 'fixed', [], ['share', 'about']],
    ['search first', searchable, 'fixed', [], ['search', 'share', 'about']],
    [
      'screen actions before the configured ones',
      feed,
      'fixed',
      [own('page')],
      ['page', 'share', 'about'],
    ],
    ['no About on the about page', sampleAbout(), 'fixed', [], []],
    ['About always on the collapsing bar', sampleAbout(), 'collapsing', [], ['about']],
    ['the dashboard', sampleDashboard(), 'collapsing', [], ['search', 'about']],
  ] as const)('%s', (_name, config, bar, extra, expected) => {
    expect(ids(actionList(config, bar, extra))).toEqual(expected);
  });

  it('takes the about kind’s own list for its actions', () => {
    const about = copyActivity(sampleAbout(), { topBarActions: [own('contact')] });
    expect(ids(actionList(about, 'fixed'))).toEqual(['contact']);
  });
});

describe('layoutActions', () => {
  it.each([
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions', (count, icons, overflow) => {
    const list = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(own);
    const laid = layoutActions(list);
    expect([ids(laid.icons), ids(laid.overflow)]).toEqual([icons, overflow]);
  });
});
