export { isLaunchable, launchUrl, openUrl } from './launchUrl';
export { customSchemeRoute, customSchemes, openNotificationLink } from './openNotificationLink';
export type { NotificationLinkDeps } from './openNotificationLink';
export { originOf, shareLink } from './shareLink';
export { ShareLinkButton } from './ShareLinkButton';
export type { ShareLinkButtonProps } from './ShareLinkButton';
