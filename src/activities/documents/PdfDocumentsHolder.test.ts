import { describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from '../../platform';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { PdfDocumentSource } from './pdfDocument';
import { PdfDocumentsHolder } from './PdfDocumentsHolder';
import { documentsOf, type PdfDocumentsState } from './pdfDocumentsState';
import { deferred, entries, FakeRenderer } from './testing/fakeRenderer';

function summary(s: PdfDocumentsState): string {
  const names = documentsOf(s)
    .map((d) => d.name)
    .join(',');
  const title = 'title' in s ? `(${s.title}: ${s.message})` : '';
  return `${s.kind}${title}${names ? `[${names}]` : ''}`;
}

function setup(names: string[], lookup?: (host: string) => Promise<string[]>) {
  const platform = createTestPlatform();
  if (lookup) platform.connectivity.lookup = vi.fn(lookup);
  else platform.connectivity.lookup = vi.fn(async () => ['127.0.0.1']);
  const renderer = new FakeRenderer();
  const reports: { error: unknown; hint: string | undefined }[] = [];
  const holder = new PdfDocumentsHolder({
    source: new PdfDocumentSource(entries(...names), renderer),
    connectivity: platform.connectivity,
    reachabilityHost: 'reach.test',
    reportError: (error, _stack, hint) => reports.push({ error, hint }),
  });
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(summary(s)));
  return { platform, renderer, holder, seen, reports };
}

const DOWNLOAD =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';

describe('PdfDocumentsHolder.loadFirst', () => {
  const cases: {
    name: string;
    docs: string[];
    height: number;
    failure?: unknown;
    states: string[];
    reported: boolean;
  }[] = [
    {
      name: 'two or more documents on the first page',
      docs: ['a.pdf', 'b.pdf', 'c.pdf'],
      height: 112,
      states: ['Loading', 'Loaded[a.pdf,b.pdf]'],
      reported: false,
    },
    {
      name: 'one document',
      docs: ['guide.pdf'],
      height: 800,
      states: ['Loading', 'SingleDocument[guide.pdf]'],
      reported: false,
    },
    {
      name: 'no documents',
      docs: [],
      height: 800,
      states: [
        'Loading',
        'LoadFailed(No documents found: No pdf documents have been added yet. Please, contact the developer.)',
      ],
      reported: false,
    },
    {
      name: 'a screen under one row high gives page size 0',
      docs: ['a.pdf', 'b.pdf'],
      height: 55.9,
      states: [
        'Loading',
        'LoadFailed(No documents found: No pdf documents have been added yet. Please, contact the developer.)',
      ],
      reported: false,
    },
    {
      name: 'a socket failure',
      docs: ['a.pdf', 'b.pdf'],
      height: 800,
      failure: new NetworkError('Connection refused'),
      states: ['Loading', `LoadFailed(Network error: ${DOWNLOAD})`],
      reported: false,
    },
    {
      name: 'a time-out',
      docs: ['a.pdf', 'b.pdf'],
      height: 800,
      failure: new TimeoutError(),
      states: ['Loading', `LoadFailed(Network error: ${DOWNLOAD})`],
      reported: false,
    },
    {
      name: 'a document that is not a PDF',
      docs: ['a.pdf', 'b.pdf'],
      height: 800,
      failure: new Error('Invalid PDF structure.'),
      states: [
        'Loading',
        'LoadFailed(Error: There was an error while trying to display pdf documents.)',
      ],
      reported: true,
    },
  ];
  it.each(cases)('$name', async ({ docs, height, failure, states, reported }) => {
    const t = setup(docs);
    if (failure) t.renderer.failures.set('*', failure);
    await t.holder.loadFirst(height);
    expect(t.seen).toEqual(states);
    expect(t.reports).toEqual(reported ? [{ error: failure, hint: 'pdf_reader_activity' }] : []);
  });

  it('opens the documents of a page one after the other', async () => {
    const t = setup(['a.pdf', 'b.pdf', 'c.pdf']);
    const gate = deferred();
    t.renderer.gate = gate.promise;
    const done = t.holder.loadFirst(56 * 3);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.renderer.opened).toEqual(['downloaded_assets/pdf_1/a.pdf']);
    gate.resolve();
    await done;
    expect(t.renderer.opened).toHaveLength(3);
  });

  it('writes the first page to the developer log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const t = setup(['a.pdf', 'b.pdf']);
    await t.holder.loadFirst(800);
    expect(debug.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringMatching(/^_downloadDocs response: .*a\.pdf.*b\.pdf/),
    );
  });
});

describe('PdfDocumentsHolder.nextPage', () => {
  it('appends pages until a short page, then does nothing', async () => {
    const t = setup(['a', 'b', 'c', 'd', 'e']);
    await t.holder.loadFirst(112);
    await t.holder.nextPage();
    await t.holder.nextPage();
    await t.holder.nextPage();
    expect(t.seen).toEqual([
      'Loading',
      'Loaded[a,b]',
      'LoadingMore[a,b]',
      'PageLoaded[a,b,c,d]',
      'LoadingMore[a,b,c,d]',
      'PageLoaded[a,b,c,d,e]',
    ]);
  });

  it('a page that begins at the end fails as "Error", keeps the documents and asks again', async () => {
    const t = setup(['a', 'b', 'c', 'd']);
    await t.holder.loadFirst(112);
    await t.holder.nextPage();
    await t.holder.nextPage();
    await t.holder.nextPage();
    expect(t.seen.slice(2)).toEqual([
      'LoadingMore[a,b]',
      'PageLoaded[a,b,c,d]',
      'LoadingMore[a,b,c,d]',
      'LoadMoreFailed(Error: Something went wrong)[a,b,c,d]',
      'LoadingMore[a,b,c,d]',
      'LoadMoreFailed(Error: Something went wrong)[a,b,c,d]',
    ]);
    expect(t.reports.map((r) => [(r.error as Error).message, r.hint])).toEqual([
      ['Unable to upload document', 'pdf_reader_activity'],
      ['Unable to upload document', 'pdf_reader_activity'],
    ]);
  });

  it('does not start a second page while one is loading', async () => {
    const t = setup(['a', 'b', 'c', 'd', 'e']);
    await t.holder.loadFirst(112);
    const gate = deferred();
    t.renderer.gate = gate.promise;
    const first = t.holder.nextPage();
    const second = t.holder.nextPage();
    gate.resolve();
    await Promise.all([first, second]);
    expect(t.seen.slice(2)).toEqual(['LoadingMore[a,b]', 'PageLoaded[a,b,c,d]']);
  });

  it('a network failure keeps the documents and watches for the connection', async () => {
    const t = setup(['a', 'b', 'c']);
    await t.holder.loadFirst(112);
    t.renderer.failures.set('*', new NetworkError('offline'));
    await t.holder.nextPage();
    t.renderer.failures.clear();
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
    expect(t.seen.slice(2)).toEqual([
      'LoadingMore[a,b]',
      'LoadMoreFailed(Network error: Failed to load more pdf documents)[a,b]',
      'NetworkRestored[a,b]',
    ]);
    expect(t.reports).toEqual([]);
  });
});

describe('PdfDocumentsHolder.refresh', () => {
  it('keeps the documents visible and reloads the first page', async () => {
    const t = setup(['a', 'b', 'c']);
    await t.holder.loadFirst(112);
    await t.holder.nextPage();
    await t.holder.refresh();
    expect(t.seen.slice(4)).toEqual(['Refreshing[a,b,c]', 'Loaded[a,b]']);
  });

  it('a failure other than the network reports and says "Something went wrong"', async () => {
    const t = setup(['a', 'b']);
    await t.holder.loadFirst(800);
    const failure = new Error('Invalid PDF structure.');
    t.renderer.failures.set('*', failure);
    await t.holder.refresh();
    expect(t.seen.slice(2)).toEqual([
      'Refreshing[a,b]',
      'RefreshFailed(Error: Something went wrong)[a,b]',
    ]);
    expect(t.reports).toEqual([{ error: failure, hint: 'pdf_reader_activity' }]);
    t.platform.emitConnectivity('wifi');
    expect(t.platform.connectivity.lookup).not.toHaveBeenCalled();
  });
});

describe('PdfDocumentsHolder connectivity watch', () => {
  async function refreshFailedOffline(t: ReturnType<typeof setup>) {
    await t.holder.loadFirst(800);
    t.renderer.failures.set('*', new NetworkError('offline'));
    await t.holder.refresh();
    t.renderer.failures.clear();
  }

  it('NetworkRestored carries the documents of RefreshFailed; the watch then ends', async () => {
    const t = setup(['a', 'b']);
    await refreshFailedOffline(t);
    expect(t.seen.at(-1)).toBe(`RefreshFailed(Network error: ${DOWNLOAD})[a,b]`);
    t.platform.emitConnectivity('none');
    expect(t.platform.connectivity.lookup).not.toHaveBeenCalled();
    t.platform.emitConnectivity('cellular');
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
    expect(t.platform.connectivity.lookup).toHaveBeenCalledWith('reach.test');
    t.platform.emitConnectivity('wifi');
    expect(t.platform.connectivity.lookup).toHaveBeenCalledTimes(1);
  });

  it('a second network failure starts a new watch', async () => {
    const t = setup(['a', 'b']);
    await refreshFailedOffline(t);
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
    t.renderer.failures.set('*', new NetworkError('offline'));
    await t.holder.refresh();
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.platform.connectivity.lookup).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
  });

  it('goes on after a failed look-up and ignores an answer without an address', async () => {
    const answers: (() => Promise<string[]>)[] = [
      () => Promise.reject(new NetworkError("Failed host lookup: 'reach.test'")),
      async () => [],
      async () => [''],
      async () => ['93.184.216.34'],
    ];
    const t = setup(['a', 'b'], () => answers.shift()!());
    await refreshFailedOffline(t);
    for (let i = 0; i < 3; i++) {
      t.platform.emitConnectivity('wifi');
      await vi.waitFor(() => expect(t.platform.connectivity.lookup).toHaveBeenCalledTimes(i + 1));
      await Promise.resolve();
      expect(t.seen.at(-1)).toMatch(/^RefreshFailed/);
    }
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
    expect(t.reports).toEqual([]);
  });

  it('drops the late answer of a watch that a newer failure replaced', async () => {
    const late = deferred<string[]>();
    const answers = [() => late.promise, async () => ['93.184.216.34']];
    const t = setup(['a', 'b'], () => answers.shift()!());
    await refreshFailedOffline(t);
    t.platform.emitConnectivity('wifi');
    expect(t.platform.connectivity.lookup).toHaveBeenCalledTimes(1);
    t.renderer.failures.set('*', new NetworkError('offline'));
    await t.holder.refresh();
    t.renderer.failures.clear();
    late.resolve(['93.184.216.34']);
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen.at(-1)).toMatch(/^RefreshFailed/);
    // The newer watch goes on and announces the connection itself.
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('NetworkRestored[a,b]'));
  });

  it('a look-up failure other than the network goes to crash reporting', async () => {
    const failure = new RangeError('bad host');
    const t = setup(['a', 'b'], () => Promise.reject(failure));
    await refreshFailedOffline(t);
    t.platform.emitConnectivity('wifi');
    await vi.waitFor(() => expect(t.reports).toEqual([{ error: failure, hint: undefined }]));
  });
});

describe('PdfDocumentsHolder.close', () => {
  it('drops late completions and ends the watch', async () => {
    const t = setup(['a', 'b']);
    await t.holder.loadFirst(800);
    t.renderer.failures.set('*', new NetworkError('offline'));
    await t.holder.refresh();
    t.renderer.failures.clear();
    const gate = deferred();
    t.renderer.gate = gate.promise;
    const late = t.holder.loadFirst(800);
    t.holder.close();
    gate.resolve();
    await late;
    t.platform.emitConnectivity('wifi');
    expect(t.seen.at(-1)).toBe('Loading');
    expect(t.holder.state.kind).toBe('Loading');
    expect(t.platform.connectivity.lookup).not.toHaveBeenCalled();
  });
});
