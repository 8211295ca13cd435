import { Network } from '@capacitor/network';
import type { Connectivity, ConnectionType } from '.';
import { createWebConnectivity } from './web';

export function createNativeConnectivity(): Connectivity {
  const web = createWebConnectivity();
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (s) =>
        listener(s.connected ? (s.connectionType as ConnectionType) : 'none'),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    lookup: web.lookup,
  };
}
