export const defaultAppFolder: string;
export const appFolderParts: readonly (readonly [name: string, what: string])[];

export class AppFolderError extends Error {}

/** The name and icon colours the phone shells take. */
export interface ShellValues {
  readonly appName: string;
  /** The icon's ground and accent, "#RRGGBB". */
  readonly ground: string;
  readonly accent: string;
}

export interface ChosenApp {
  /** APP_CONFIG as given, or the default. */
  readonly given: string;
  readonly folder: string;
  readonly name: string;
  readonly entry: string;
  readonly settingsFile: string;
  readonly publicDir: string;
  readonly shellIcon: string;
  readonly shell: ShellValues;
}

export function chosenApp(root: string, chosen?: string): ChosenApp;
