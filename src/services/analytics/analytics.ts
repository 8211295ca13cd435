import type { ActivityConfig, AppConfig } from '../../app/config';
import { devLog } from '../../lib/devLog';
import type { EventRecordStatus, Platform } from '../../platform';

export type SendEvent = (
  name: string,
  params: Record<string, string>,
) => Promise<EventRecordStatus>;

/** The analytics events of the app, through the platform's analytics client. */
export interface Analytics {
  /** Hands one event to the client; without a client (the web) it answers eventRecorded. */
  readonly sendEvent: SendEvent;
  /** Sets the client up with the running platform's key and sends "v3-app-launch". */
  readonly sendLaunchEvent: (config: AppConfig) => Promise<void>;
  /** "v3-navigation" with "to" = the type name of the target's kind of record. */
  readonly sendNavigationEvent: (target: ActivityConfig) => void;
}

export function createAnalytics(
  platform: Pick<Platform, 'analytics' | 'device'>,
  typeNameOf: (config: ActivityConfig) => string,
): Analytics {
  const client = platform.analytics;

  const sendEvent: SendEvent = async (name, params) => {
    if (!client) return 'eventRecorded';
    try {
      return await client.logEvent(name, { ...params });
    } catch (e) {
      devLog('Analytics event ', name, ' failed: ', e);
      return 'eventFailed';
    }
  };

  // The set-up calls are not waited for; their failures go nowhere but the log.
  const fireAndForget = (what: string, call: () => Promise<void>) => {
    call().catch((e: unknown) => devLog('Analytics ', what, ' failed: ', e));
  };

  return {
    sendEvent,

    async sendLaunchEvent(config) {
      if (!config.analyticsKeyAndroid || !config.analyticsKeyIos) return;
      if (client) {
        const os = platform.device.platform;
        const key =
          os === 'ios'
            ? config.analyticsKeyIos
            : os === 'android'
              ? config.analyticsKeyAndroid
              : '';
        try {
          await client.configure(key);
        } catch (e) {
          devLog('Analytics set-up failed: ', e);
        }
        // On iOS location reporting follows the app's own permissions.
        if (os !== 'ios') fireAndForget('location', () => client.setReportLocation(false));
        fireAndForget('background sessions', () =>
          client.setIncludeBackgroundSessionsInMetrics(false),
        );
        fireAndForget('data sale opt-out', () => client.setDataSaleOptOut(true));
        fireAndForget('user id', () => client.setUserId(config.projectId));
        fireAndForget('version name', () => client.setVersionName(config.builderVersion));
      }
      void sendEvent('v3-app-launch', {
        builderVersion: config.builderVersion,
        packageName: config.packageName,
        projectId: config.projectId,
      });
    },

    sendNavigationEvent(target) {
      void sendEvent('v3-navigation', { to: typeNameOf(target) });
    },
  };
}
