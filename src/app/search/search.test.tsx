import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customPage, pdfActivity } from '../../activities/shared/testFixtures';
import app from 'virtual:app-config';
import settings from 'virtual:app-settings';
import type { ActivityConfig } from '../config';
import { ActivitySearch } from './activitySearch';
import { SearchResultsHolder, type SearchResult, type SearchSource, type SearchState } from '.';
import SearchResultsView from './SearchResultsView';

const facts = customPage('custompage_1', 'Basic facts', ['causes', 'symptoms', 'complications']);
const diets = customPage('custompage_3', 'Four diets', ['diet', 'best diet', 'reversal diet']);
const tests = customPage('custompage_10', 'Five tests', ['tests', 'hba1c', 'fbs', 'fasting']);
const timelines = customPage('custompage_11', 'Complications and timelines', ['complications']);
const tips = customPage('custompage_6', 'Diet tips');
const book = pdfActivity('pdfreader_5', 'Free e-book', ['pdf', 'the sugar handbook']);
const activities = [facts, diets, tests, timelines, tips, book];

afterEach(cleanup);

const titles = (results: readonly SearchResult[]) => results.map((r) => r.activity.title);

describe('ActivitySearch', () => {
  it('searches the activities as they are at each query', async () => {
    let list: ActivityConfig[] = [facts];
    const search = new ActivitySearch(() => list);
    expect(titles(await search.search('fasting'))).toEqual([]);
    list = [facts, tests];
    expect(titles(await search.search('fasting'))).toEqual(['Five tests']);
  });

  const search = (q: string, list: ActivityConfig[] = activities) =>
    new ActivitySearch(() => list).search(q).then(titles);

  it('finds every activity whose keywords hold the word', async () => {
    expect(new Set(await search('complications'))).toEqual(
      new Set(['Basic facts', 'Complications and timelines']),
    );
  });

  it('puts the exact match first and tolerates a typo', async () => {
    expect((await search('complications'))[0]).toBe('Complications and timelines');
    expect(await search('hba1k')).toEqual(['Five tests']);
  });

  it.each(['', 'zzqqxxvv', 'Diet tips'])(
    'finds nothing for %j (titles are not searched)',
    async (q) => {
      expect(await search(q)).toEqual([]);
    },
  );

  it('gives each activity of a shared key in configuration order, and each activity once', async () => {
    const twinA = customPage('custompage_a', 'Twin A', ['walking', 'exercise']);
    const twinB = customPage('custompage_b', 'Twin B', ['walking', 'exercise']);
    expect(await search('exercise', [twinA, facts, twinB])).toEqual(['Twin A', 'Twin B']);
    // "diet" matches the key of the diets page; the page appears once
    expect(await search('diet', [diets, facts])).toEqual(['Four diets']);
  });
});

describe('ActivitySearch over the chosen app’s configuration', () => {
  const config = app.buildAppConfig(settings);
  const list = config.activities.map((e) => e.activity);
  const cases = list.flatMap((activity) =>
    activity.keywords.map((keyword) => [keyword, activity.path, activity] as const),
  );

  it('has keywords to find', () => expect(cases).not.toEqual([]));

  // However far into an activity's joined keywords a keyword lies, it finds the activity.
  it.each(cases)('%j finds %s', async (keyword, _path, activity) => {
    const found = await new ActivitySearch(() => list).search(keyword);
    expect(found.map((r) => r.activity)).toContain(activity);
  });
});

function recorded(holder: SearchResultsHolder) {
  const states: SearchState[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

describe('SearchResultsHolder', () => {
  it('shows the previous results while a search runs, then the new ones', async () => {
    const holder = new SearchResultsHolder(() => activities);
    const states = recorded(holder);
    await holder.query('complications');
    await holder.query('fasting');
    expect(states.map((s) => [s.kind, s.loading, titles(s.results)])).toEqual([
      ['searching', true, []],
      ['searching', false, ['Complications and timelines', 'Basic facts']],
      ['searching', true, ['Complications and timelines', 'Basic facts']],
      ['searching', false, ['Five tests']],
    ]);
  });

  it('keeps the results when a word ends with a space, and searches again on the next letter', async () => {
    const source: SearchSource = { search: vi.fn(async () => [{ activity: tests }]) };
    const holder = new SearchResultsHolder(() => activities, source);
    await holder.query('tests');
    const before = holder.state;
    await holder.query('tests ');
    expect(holder.state).toBe(before);
    await holder.query('tests f');
    expect(source.search).toHaveBeenCalledTimes(2);
    // a single space is a query of its own
    await holder.query(' ');
    expect(source.search).toHaveBeenLastCalledWith(' ');
  });

  it('returns to idle on an empty query and keeps the last results for the next search', async () => {
    const holder = new SearchResultsHolder(() => activities);
    await holder.query('fasting');
    await holder.query('');
    expect(holder.state).toEqual({ kind: 'idle', results: [], loading: false });
    const states = recorded(holder);
    await holder.query('diet');
    expect(titles(states[0].results)).toEqual(['Five tests']);
  });

  it('fails on a failing search and searches again on the next query', async () => {
    let fail = true;
    const source: SearchSource = {
      search: async () => {
        if (fail) throw new Error('index gone');
        return [{ activity: facts }];
      },
    };
    const holder = new SearchResultsHolder(() => activities, source);
    await holder.query('x');
    expect(holder.state).toEqual({ kind: 'failed', results: [], loading: false });
    fail = false;
    await holder.query('xy');
    expect(holder.state).toMatchObject({ kind: 'searching', loading: false });
  });

  it.each([
    ['ended with a space: its results show', 'tests ', { kind: 'searching', loading: false }, 1],
    ['cleared: its results are dropped', '', { kind: 'idle', loading: false }, 0],
  ])('a search that ends after its word was %s', async (_name, next, state, shown) => {
    let finish: (r: SearchResult[]) => void = () => {};
    const source: SearchSource = { search: () => new Promise((r) => (finish = r)) };
    const holder = new SearchResultsHolder(() => activities, source);
    const pending = holder.query('tests');
    await holder.query(next);
    finish([{ activity: tests }]);
    await pending;
    expect(holder.state).toMatchObject(state);
    expect(holder.state.results).toHaveLength(shown);
  });
});

describe('SearchResultsView', () => {
  class FixedHolder extends SearchResultsHolder {
    constructor(state: SearchState) {
      super(() => []);
      this.emit(state);
    }
  }
  const view = (state: SearchState, onOpen = vi.fn(), variant: 'frame' | 'dashboard' = 'frame') =>
    render(<SearchResultsView holder={new FixedHolder(state)} variant={variant} onOpen={onOpen} />);

  it.each<[SearchState, string]>([
    [{ kind: 'failed', results: [], loading: false }, 'Error retrieving search data'],
    [{ kind: 'searching', results: [], loading: false }, 'No matches found'],
  ])('shows the text of %j', (state, text) => {
    view(state);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows only a spinner while the first search runs, nothing when idle', () => {
    view({ kind: 'searching', results: [], loading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No matches found')).toBeNull();
    const { container } = view({ kind: 'idle', results: [], loading: false });
    expect(container).toBeEmptyDOMElement();
  });

  it('shortens titles over 70 characters to 69 and "...", and opens the tapped activity', () => {
    const t70 = 'x'.repeat(70);
    const t71 = 'y'.repeat(71);
    const long = customPage('custompage_l', t71);
    const exact = customPage('custompage_e', t70);
    const onOpen = vi.fn();
    view(
      { kind: 'searching', results: [{ activity: exact }, { activity: long }], loading: false },
      onOpen,
    );
    expect(screen.getByText(t70)).toBeInTheDocument();
    expect(screen.getByText('y'.repeat(69) + '...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('y'.repeat(69) + '...'));
    expect(onOpen).toHaveBeenCalledWith(long);
  });

  it('shows a record’s subtitle as the row’s second line, and no second line without one', () => {
    const withSubtitle = {
      ...customPage('custompage_s', 'Seed trays'),
      subtitle: 'Sowing indoors',
    };
    const blank = { ...customPage('custompage_b', 'Blank'), subtitle: '' };
    view({
      kind: 'searching',
      results: [{ activity: withSubtitle }, { activity: facts }, { activity: blank }],
      loading: false,
    });
    const rows = screen.getAllByRole('button');
    expect(
      rows.map((row) => [...row.querySelectorAll('p, span')].map((e) => e.textContent)),
    ).toEqual([['Seed trays', 'Sowing indoors'], ['Basic facts'], ['Blank']]);
  });

  it('keeps the list visible under a progress bar while a newer search runs', () => {
    view(
      { kind: 'searching', results: [{ activity: facts }], loading: true },
      vi.fn(),
      'dashboard',
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Basic facts')).toBeInTheDocument();
  });
});
