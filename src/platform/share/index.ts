export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The platform's share sheet. A sheet closed without sharing resolves: that is no failure. */
export interface ShareSheet {
  shareText(request: { text: string; subject: string; origin?: ShareOrigin }): Promise<void>;
  shareFiles(request: {
    paths: string[];
    mimeTypes: string[];
    subject: string;
    text: string;
    origin?: ShareOrigin;
  }): Promise<void>;
}
