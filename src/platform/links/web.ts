import type { UrlLauncher } from '.';

export function createWebLinks(): UrlLauncher {
  return {
    canOpen: async () => true,
    open: async (url, options) => {
      const w = window.open(url, options.webLink ? '_blank' : '_self', 'noopener,noreferrer');
      return w !== null || !options.webLink;
    },
  };
}
