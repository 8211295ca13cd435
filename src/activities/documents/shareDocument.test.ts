import { describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { pdfDocument } from './pdfDocument';
import { shareDocument, shareDocumentAction } from './shareDocument';

const bytes = new TextEncoder().encode('%PDF-1.4 test');

function setup(overrides: Partial<Platform> = {}) {
  const platform = createTestPlatform(overrides);
  platform.assets.set('downloaded_assets/pdf_1/Guide.pdf', bytes);
  const reports: [unknown, string | undefined][] = [];
  const deps = {
    files: platform.files,
    share: platform.share,
    device: platform.device,
    reportError: (e: unknown, _s?: string, hint?: string) => reports.push([e, hint]),
  };
  return { platform, deps, reports };
}

const guide = pdfDocument(null, 'downloaded_assets/pdf_1/Guide.pdf', 'Guide.pdf');

describe('shareDocument', () => {
  it('writes the file under its name in the temporary directory, then shares it', async () => {
    const t = setup();
    const order: string[] = [];
    const write = t.platform.files.writeFile;
    t.deps.files.writeFile = async (p, b) => {
      order.push('write');
      await write(p, b);
    };
    const share = t.platform.share.shareFiles;
    t.deps.share.shareFiles = async (r) => {
      order.push('share');
      await share(r);
    };
    await shareDocument(t.deps, null, guide);
    await shareDocument(t.deps, null, guide);
    expect(order).toEqual(['write', 'share', 'write', 'share']);
    expect([...t.platform.calls.written.keys()]).toEqual(['/tmp/Guide.pdf']);
    expect(t.platform.calls.written.get('/tmp/Guide.pdf')).toEqual(bytes);
    expect(t.platform.calls.sharedFiles[0]).toEqual({
      paths: ['/tmp/Guide.pdf'],
      mimeTypes: ['application/pdf'],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
    expect(t.reports).toEqual([]);
  });

  it('gives the share sheet an origin only where the platform needs one', async () => {
    const shareFiles = vi.fn(async () => {});
    const t = setup({
      device: { platform: 'ios', androidApiLevel: async () => null, shareNeedsOrigin: true },
      share: { shareText: async () => {}, shareFiles },
    });
    const button = document.createElement('button');
    button.getBoundingClientRect = () => new DOMRect(300, 10, 48, 40);
    await shareDocument(t.deps, button, guide);
    expect(shareFiles).toHaveBeenCalledWith(
      expect.objectContaining({ origin: { x: 300, y: 10, width: 48, height: 40 } }),
    );
  });

  it('uses only the last part of a name with folders in it', async () => {
    const t = setup();
    await shareDocument(t.deps, null, { ...guide, name: '../../files/Guide.pdf' });
    expect([...t.platform.calls.written.keys()]).toEqual(['/tmp/Guide.pdf']);
  });

  it.each([
    [
      'no temporary directory',
      { temporaryDirectory: async () => null },
      'Unable to get temporary directory',
    ],
    [
      'a missing asset',
      { readAsset: async () => Promise.reject(new Error('Unable to load asset')) },
      'Unable to load asset',
    ],
    [
      'a failed write',
      { writeFile: async () => Promise.reject(new Error('disk full')) },
      'disk full',
    ],
  ])('%s is logged and reported, and nothing is shared', async (_name, files, message) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const t = setup();
    Object.assign(t.deps.files, files);
    await shareDocument(t.deps, null, guide);
    expect(t.platform.calls.sharedFiles).toEqual([]);
    expect(t.reports).toEqual([[expect.objectContaining({ message }), 'pdf_reader_activity']]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  it('the bar action shares the document from the element that was pressed', async () => {
    const t = setup();
    const action = shareDocumentAction(t.deps, guide);
    expect([action.label, action.tooltip, action.glyph]).toEqual(['Share', 'Share', 0xe593]);
    action.onSelected({ element: null, pushNamed: () => {}, enterSearch: () => {} });
    await vi.waitFor(() => expect(t.platform.calls.sharedFiles).toHaveLength(1));
  });
});
