/** Packaged assets and the app's temporary directory. */
export interface Files {
  /** The whole packaged asset at a path relative to the app's root ("downloaded_assets/..."). */
  readAsset(path: string): Promise<Uint8Array>;
  /** The temporary directory's path, or null when the platform has none. */
  temporaryDirectory(): Promise<string | null>;
  /** Writes (replacing) a file; the file is closed also when writing fails. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}
