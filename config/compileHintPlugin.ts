import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/**
 * V8's hint, on a script's first line, that all of the script's functions run as the page
 * loads: the engine then compiles them all while the script streams in, off the main thread,
 * in place of compiling each one on the main thread when it is first called.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * The first bundle holds only what the start screen runs at once (every other screen and
 * service loads its code later), so the entry chunk and the chunks it imports statically
 * carry the hint; so do the chunks of `startModules` (paths from the project's root), which
 * start-up loads on its own and runs at once.
 */
export function compileHintPlugin(startModules: readonly string[] = []): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // After minification, which drops comments.
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => hintStartChunks(bundle, startModules),
    },
  };
}

export function hintStartChunks(bundle: OutputBundle, startModules: readonly string[]): void {
  const chunks = Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const start = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || start.has(chunk)) return;
    start.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  const loadedAtStart = (chunk: OutputChunk) =>
    chunk.isEntry ||
    startModules.some((path) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${path}`));
  for (const chunk of chunks) if (loadedAtStart(chunk)) visit(chunk);
  for (const chunk of start) {
    chunk.code = `${eagerCompileHint}\n${chunk.code}`;
    // The code moved one line down: so do its source map's lines.
    const map = bundle[`${chunk.fileName}.map`] as OutputAsset | undefined;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}
