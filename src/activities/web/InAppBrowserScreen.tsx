import { useMemo } from 'react';
import {
  activityRecord,
  ownActions,
  type ActivityConfig,
  type AppBarAction,
} from '../../app/config';
import { useAppServices, type AppServices } from '../../app/appServices';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { glyphCodes } from '../../app/topbar';
import { useNavigator, type NavigatorApi } from '../../app/navigation/navigatorContext';
import { useOwnedHolder } from '../shared/useHolder';
import { BrowserHolder } from './BrowserHolder';
import { InAppWebPage } from './InAppWebPage';

export interface InAppBrowserScreenProps {
  url: string;
  /** The configuration of the activity the page was opened from. */
  config: ActivityConfig;
  /** Adds the share action for the address. */
  share: boolean;
}

export function shareAction(url: string, services: AppServices): AppBarAction {
  return {
    id: 'share',
    label: 'Share',
    glyph: glyphCodes.share,
    tooltip: 'Share',
    onSelected: (context) =>
      void services
        .shareLink(url, context.element, 'Shared link')
        .catch((e: unknown) => services.reportError(e, e instanceof Error ? e.stack : undefined)),
  };
}

/**
 * The caller's record as the browser's frame shows it: a back button, then the share action
 * when asked for, then the caller's own actions.
 */
export function browserFrameConfig(
  config: ActivityConfig,
  url: string,
  share: boolean,
  services: AppServices,
): ActivityConfig {
  const own = ownActions(config);
  const actions = share ? [shareAction(url, services), ...own] : [...own];
  if (config.kind === 'about_activity') {
    return activityRecord({ ...config, leadingMode: 'backButton', aboutActions: actions });
  }
  return activityRecord({ ...config, leadingMode: 'backButton', topBarActions: actions });
}

/** A network page shown inside the app as a full screen in the caller's frame. */
export function InAppBrowserScreen({ url, config, share }: InAppBrowserScreenProps) {
  const services = useAppServices();
  const navigator = useNavigator();
  const holder = useOwnedHolder(() => new BrowserHolder({ pullToRefresh: true }));
  const frameConfig = useMemo(
    () => browserFrameConfig(config, url, share, services),
    [config, share, url, services],
  );
  return (
    <ActivityFrame config={frameConfig}>
      <InAppWebPage
        url={url}
        clearCache={false}
        holder={holder}
        title={config.title}
        onClosed={() => navigator.pop()}
      />
    </ActivityFrame>
  );
}

/** Pushes the in-app browser for `url` onto the navigator. */
export function openInAppBrowser(
  navigator: NavigatorApi,
  url: string,
  config: ActivityConfig,
  share: boolean,
): void {
  navigator.pushPage(() => <InAppBrowserScreen url={url} config={config} share={share} />, null);
}
