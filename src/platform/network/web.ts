import { NetworkError, type Connectivity, type ConnectionType } from '.';

/**
 * Online and offline events stand for connectivity changes; a request to the host that gets
 * any answer at all stands for the name look-up (on phones the request goes through the
 * phone's own network stack, like every other).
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
      const url = reachabilityUrl(host, location.protocol);
      try {
        await fetcher(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
        return [new URL(url).hostname];
      } catch (e) {
        throw new NetworkError(`Failed host lookup: '${host}'`, { cause: e });
      }
    },
  };
}

/**
 * The address asked for a host: with the page's own scheme where it is a web one (an https
 * page may not ask http), else https; a phone's app scheme (capacitor: on iOS) would be
 * answered by the shell itself, even offline.
 */
export function reachabilityUrl(host: string, pageProtocol: string): string {
  if (/^https?:\/\//.test(host)) return host;
  return `${pageProtocol === 'http:' ? 'http:' : 'https:'}//${host}/`;
}

function onlineType(): ConnectionType {
  return navigator.onLine ? 'wifi' : 'none';
}
