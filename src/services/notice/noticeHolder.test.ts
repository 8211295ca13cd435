import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/testing/testPlatform';
import { NoticeHolder, noticeShownKey, type NoticeState } from './noticeHolder';

const notice = { title: 'Notice', text: btoa('<p>Ads keep this app free.</p>') };

describe('NoticeHolder', () => {
  it.each<[string, string | null, boolean, NoticeState['kind']]>([
    ['first start', null, false, 'showNotice'],
    ['flag stored false', 'false', false, 'showNotice'],
    ['flag stored true', 'true', false, 'done'],
    ['flag unreadable', 'yes', false, 'initial'],
    ['store failing', null, true, 'initial'],
  ])('%s', async (_name, stored, failReads, kind) => {
    const prefs = new MemoryPreferences();
    if (stored !== null) prefs.values.set(noticeShownKey, stored);
    prefs.failReads = failReads;
    const holder = new NoticeHolder(prefs, notice);
    await holder.checked;
    expect(holder.state.kind).toBe(kind);
    if (kind === 'showNotice') expect(holder.state).toEqual({ kind, notice });
  });

  it('marks the notice shown, so a later start shows nothing', async () => {
    const prefs = new MemoryPreferences();
    const first = new NoticeHolder(prefs, notice);
    await first.checked;
    const seen: string[] = [];
    first.subscribe((s) => seen.push(s.kind));
    await first.markNoticeShown();
    expect(seen).toEqual(['done']);
    expect(prefs.values.get(noticeShownKey)).toBe('true');
    const next = new NoticeHolder(prefs, notice);
    await next.checked;
    expect(next.state.kind).toBe('done');
  });
});
