import type { Plugin } from 'vite';

/** Stands in for the toolkit's theme builder with CSS variables, which the app never calls. */
const noCssVariablesId = '\0no-css-variables-theme';

/**
 * Keeps two pieces of the UI toolkit's code out of the bundle that the app never runs:
 *
 * - Its theme builder takes the CSS-variables path only for themes created with
 *   `cssVariables`; the app's themes are plain ones (see `ThemeScope`), so that path's module
 *   is replaced by one that fails loudly if it is ever reached.
 * - The styling engine imports `hoist-non-react-statics` for nothing but its side effects,
 *   which it has none of; only the engine's `withTheme`, which the app does not use, calls it.
 */
export function leanDependenciesPlugin(): Plugin {
  return {
    name: 'lean-dependencies',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer?.replaceAll('\\', '/').endsWith('/@mui/material/styles/createTheme.mjs')
      ) {
        return noCssVariablesId;
      }
      if (source === 'hoist-non-react-statics') {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        return resolved && { ...resolved, moduleSideEffects: false };
      }
      return null;
    },
    load(id) {
      if (id !== noCssVariablesId) return null;
      return (
        'export default function createThemeWithVars() {\n' +
        "  throw new Error('The app builds its themes without CSS variables');\n" +
        '}\n'
      );
    },
  };
}
