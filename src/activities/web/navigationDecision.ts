import { copyActivity, type ActivityConfig, type CustomPageConfig } from '../../app/config';
import { devLog } from '../../lib/devLog';

export type NavigationAction = 'cancel' | 'allow';

/** The packaged page shown in place of a page or sub-page that could not be loaded. */
export const packagedErrorPage = 'assets/flutter_sys_corvana_error_page.html';

const customSchemes = ['corvanaV3://', 'corvanav3://'] as const;
const platformSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the decision needs from the screen: the activity list and the ways out of the page. */
export interface NavigationDecisionContext {
  readonly activities: readonly ActivityConfig[];
  /** Where the app's packaged files are served from ("https://localhost/" and the like). */
  readonly packagedBase: string;
  /** Opens another activity through the navigation registry. */
  navigateTo(activity: ActivityConfig): void;
  /** Pushes a new web-view screen (a plain page) for the given record. */
  pushPage(config: CustomPageConfig): void;
  /** Reads a packaged asset; rejects when it cannot be read. */
  readAsset(path: string): Promise<unknown>;
  /** Hands a link to the platform (browser, mail, telephone, store). */
  launchUrl(url: string): void;
}

/** The activity folder and the path inside it that a custom-scheme link names. */
export function customSchemeTarget(link: string): { routePath: string; remainder: string } {
  const target = link.split('://')[1];
  if (!target) throw new Error(`no activity named in "${link}"`);
  const segment = target.split('/')[0];
  const remainder = target.replace(segment, '');
  return { routePath: '/' + target.slice(0, target.length - remainder.length), remainder };
}

/**
 * Decides, for every link that a packaged page follows, whether it loads inside the page
 * (allow) or is taken over by the app (cancel). The work a cancel starts runs on its own.
 */
export function decideNavigation(link: string, ctx: NavigationDecisionContext): NavigationAction {
  if (link === '') return 'allow';
  if (customSchemes.some((s) => link.startsWith(s))) {
    try {
      return openCustomSchemeLink(link, ctx);
    } catch (error) {
      devLog('Custom link failed: ', link, ' ', error);
      return 'allow';
    }
  }
  if (ctx.packagedBase !== '' && link.startsWith(ctx.packagedBase)) return 'allow';
  const lower = link.toLowerCase();
  if (lower.startsWith('http') || platformSchemes.some((s) => lower.startsWith(s))) {
    ctx.launchUrl(link);
    return 'cancel';
  }
  return 'allow';
}

function openCustomSchemeLink(link: string, ctx: NavigationDecisionContext): NavigationAction {
  const { routePath, remainder } = customSchemeTarget(link);
  const activity = ctx.activities.find((a) => a.path === routePath);
  if (!activity) return 'cancel';
  if (activity.kind === 'web_view_activity' && remainder !== '') {
    const page = 'downloaded_assets' + routePath + remainder;
    void ctx.readAsset(page).then(
      () => ctx.pushPage(copyActivity(activity, { htmlAsset: page })),
      () => ctx.pushPage(copyActivity(activity, { htmlAsset: packagedErrorPage })),
    );
    return 'cancel';
  }
  ctx.navigateTo(activity);
  return 'cancel';
}
