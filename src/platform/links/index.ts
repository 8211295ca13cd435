export interface OpenUrlOptions {
  /** Set exactly for http and https addresses. */
  webLink: boolean;
}

/** The URL launcher: external browser, mail, telephone and store pages. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options: OpenUrlOptions): Promise<boolean>;
}
