import { NetworkError, type Connectivity, type ConnectionType } from '.';

/**
 * Online and offline events stand for connectivity changes; a request to the host that gets
 * any answer at all stands for the name look-up.
 */
export function createWebConnectivity(fetcher: typeof fetch = fetch): Connectivity {
  return {
    onChange(listener) {
      const on = () => listener(onlineType());
      window.addEventListener('online', on);
      window.addEventListener('offline', on);
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', on);
      };
    },
    lookup: async (host) => {
      const url = /^https?:\/\//.test(host) ? host : `${location.protocol}//${host}/`;
      try {
        await fetcher(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
        return [new URL(url).hostname];
      } catch (e) {
        throw new NetworkError(`Failed host lookup: '${host}'`, { cause: e });
      }
    },
  };
}

function onlineType(): ConnectionType {
  return navigator.onLine ? 'wifi' : 'none';
}
