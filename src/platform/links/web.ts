import type { UrlLauncher } from '.';

export function createWebLinks(): UrlLauncher {
  return {
    canOpen: async () => true,
    open: async (url, options) => {
      // Web links open in a new tab; mail, telephone and store links go to the browser's own
      // handler for their scheme. With "noopener" the browser hands back no window, so there is
      // nothing more to learn about the outcome.
      window.open(url, options.webLink ? '_blank' : '_self', 'noopener,noreferrer');
      return true;
    },
  };
}
