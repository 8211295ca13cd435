import Box from '@mui/material/Box';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { copyActivity, type CustomPageConfig } from '../../app/config';
import { useAppServices } from '../../app/appServices';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { RouteBackContext, useNavigator } from '../../app/navigation/navigatorContext';
import { useOwnedHolder } from '../shared/useHolder';
import { FrameWebView } from './FrameWebView';
import { packagedBaseUrl } from './frameController';
import { decideNavigation } from './navigationDecision';
import { readPackagedPage } from './packagedPage';
import { RefreshIndicator } from './RefreshIndicator';
import { WebPageHolder } from './WebPageHolder';

/** A custom page: the packaged page of the activity in the embedded web view. */
export function WebViewActivityScreen({ config }: { config: CustomPageConfig }) {
  const services = useAppServices();
  const navigator = useNavigator();
  const backHandlers = useContext(RouteBackContext);
  const holder = useOwnedHolder(() => new WebPageHolder());

  useEffect(() => backHandlers?.add(() => holder.back()), [backHandlers, holder]);

  const frameConfig = useMemo(
    () => copyActivity(config, { topBarActions: [...config.topBarActions] }),
    [config],
  );

  const decide = useCallback(
    (url: string) =>
      decideNavigation(url, {
        activities: services.config.activities.map((e) => e.activity),
        packagedBase: packagedBaseUrl(),
        navigateTo: (activity) => void services.registry.navigate(activity, navigator),
        pushPage: (page) => navigator.pushPage(() => <WebViewActivityScreen config={page} />, null),
        readAsset: (path) => readPackagedPage(services.platform.files, path),
        launchUrl: (link) =>
          void services
            .launchUrl(link)
            .catch((e: unknown) =>
              services.reportError(e, e instanceof Error ? e.stack : undefined),
            ),
      }),
    [services, navigator],
  );

  return (
    <ActivityFrame config={frameConfig}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
        <FrameWebView
          initial={config.htmlAsset}
          outside={false}
          title={config.title}
          onCreated={(c) => holder.onCreated(c)}
          onProgress={(p) => holder.onProgress(p)}
          onLoadError={() => void holder.onLoadError()}
          shouldOverrideUrlLoading={decide}
          onPullToRefresh={() => void holder.onPullToRefresh()}
        />
        <RefreshIndicator controller={holder.refresh} />
      </Box>
    </ActivityFrame>
  );
}
