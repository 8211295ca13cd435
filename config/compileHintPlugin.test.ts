import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { eagerCompileHint, hintStartChunks } from './compileHintPlugin';

type Chunk = Rolldown.OutputChunk;

function chunk(fileName: string, fields: Partial<Chunk> = {}): Chunk {
  return {
    type: 'chunk',
    fileName,
    code: `code of ${fileName}`,
    isEntry: false,
    imports: [],
    facadeModuleId: null,
    map: null,
    ...fields,
  } as Chunk;
}

describe('hintStartChunks', () => {
  it('hints the entry, what it imports statically and the named start modules, nothing else', () => {
    const bundle: Rolldown.OutputBundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'client.js': chunk('client.js', {
        facadeModuleId: '/project/src/platform/crashReporting/sentryClient.ts',
        imports: ['clientPart.js'],
      }),
      'clientPart.js': chunk('clientPart.js'),
      'feed.js': chunk('feed.js', { facadeModuleId: '/project/src/activities/feed/index.ts' }),
    };
    hintStartChunks(bundle, ['src/platform/crashReporting/sentryClient.ts']);
    const hinted = Object.values(bundle)
      .filter((f) => f.type === 'chunk' && f.code.startsWith(`${eagerCompileHint}\n`))
      .map((f) => f.fileName);
    expect(hinted).toEqual(['index.js', 'shared.js', 'client.js', 'clientPart.js']);
  });

  it('moves the source map one line down with the code, in the chunk and in its map file', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' };
    const bundle: Rolldown.OutputBundle = {
      'index.js': chunk('index.js', { isEntry: true, map: { ...map } as unknown as Chunk['map'] }),
      'index.js.map': {
        type: 'asset',
        fileName: 'index.js.map',
        source: JSON.stringify(map),
      } as Rolldown.OutputAsset,
    };
    hintStartChunks(bundle, []);
    const entry = bundle['index.js'] as Chunk;
    expect(entry.code.split('\n')).toEqual([eagerCompileHint, 'code of index.js']);
    expect(entry.map?.mappings).toBe(';AAAA');
    const file = bundle['index.js.map'] as Rolldown.OutputAsset;
    expect(JSON.parse(file.source as string).mappings).toBe(';AAAA');
  });
});
