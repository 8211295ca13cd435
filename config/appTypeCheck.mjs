// Type-checks the chosen app's configuration as the program uses it, in a worker thread, so
// that the build goes on meanwhile.
import { join } from 'node:path';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

/** The problems of `folder`'s index.ts, one formatted text, or null. */
function typeProblems(root, folder) {
  return import('typescript').then(({ default: ts }) => {
    const parsed = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), undefined, {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    });
    // A file of our own beside the app's index that uses it as the program does.
    const use = join(folder, '__app-use.ts');
    const definition = join(root, 'config/appDefinition');
    const useText =
      `import app from './index';\n` +
      `import type { AppDefinition } from ${JSON.stringify(definition)};\n` +
      `export const used: AppDefinition = app;\n`;
    const options = { ...parsed.options, noEmit: true };
    const host = ts.createCompilerHost(options);
    const readSource = host.getSourceFile.bind(host);
    host.getSourceFile = (file, language, ...rest) =>
      file === use
        ? ts.createSourceFile(file, useText, language)
        : readSource(file, language, ...rest);
    const fileExists = host.fileExists.bind(host);
    host.fileExists = (file) => file === use || fileExists(file);
    const program = ts.createProgram({
      rootNames: [use, join(root, 'virtualModules.d.ts')],
      options,
      host,
    });
    const diagnostics = ts.getPreEmitDiagnostics(program);
    if (diagnostics.length === 0) return null;
    return ts.formatDiagnostics(diagnostics, {
      getCanonicalFileName: (f) => f,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    });
  });
}

/** Starts the check of the app in `folder`; resolves to its problems, or null. */
export function checkAppTypes(root, folder) {
  return new Promise((done, fail) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: { root, folder } });
    worker.once('message', done);
    worker.once('error', fail);
    worker.once('exit', (code) => code !== 0 && fail(new Error(`type check ended with ${code}`)));
  });
}

if (!isMainThread && workerData?.folder) {
  parentPort.postMessage(await typeProblems(workerData.root, workerData.folder));
}
