export interface ShellIdentity {
  readonly appId: string;
  readonly appName: string;
}

/** Writes the app's id and name into the shells under `root`; returns the files changed. */
export function writeShellIdentity(root: string, identity: ShellIdentity): string[];
