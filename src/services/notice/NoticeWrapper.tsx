import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppServices } from '../../app/appServices';
import { useHolderState } from '../../app/topbar/useHolderState';
import type { PrivacyNotice } from '../../app/config';
import type { NavigatorApi } from '../../app/navigation/navigatorContext';
import { NoticeHolder } from './noticeHolder';

export interface NoticeWrapperProps {
  notice: PrivacyNotice;
  /** The app's navigator; the notice waits for it. */
  navigator: Pick<NavigatorApi, 'showDialog'> | null;
  children?: ReactNode;
}

/**
 * Wraps the app's routes; on the first start it shows the privacy notice once, as a dialog
 * route of the navigator, and marks it shown on "OK" or back.
 */
export function NoticeWrapper({ notice, navigator, children }: NoticeWrapperProps) {
  const { platform, reportError } = useAppServices();
  const [holder] = useState(() => new NoticeHolder(platform.preferences, notice));
  const state = useHolderState(holder);
  const opened = useRef(false);

  useEffect(() => {
    if (state.kind !== 'showNotice' || !navigator || opened.current) return;
    opened.current = true;
    const show = async () => {
      let html: string;
      let text: typeof import('./noticeText');
      let NoticeDialog: typeof import('./NoticeDialog').NoticeDialog;
      try {
        // The dialog's code and the text's decoding load only on the start that shows it.
        [text, { NoticeDialog }] = await Promise.all([
          import('./noticeText'),
          import('./NoticeDialog'),
        ]);
        html = await text.sanitiseNoticeHtml(text.decodeNoticeText(state.notice.text));
      } catch (error) {
        reportError(error);
        return;
      }
      const openLink = (href: string | null) => {
        const target = text.noticeLinkTarget(href);
        if (!target) return;
        platform.links
          .open(target.url, { webLink: target.webLink })
          .catch((error: unknown) => reportError(error));
      };
      await navigator.showDialog<true>((close) => (
        <NoticeDialog title={state.notice.title} html={html} onLink={openLink} onClose={close} />
      ));
      await holder.markNoticeShown();
    };
    show().catch((error: unknown) => reportError(error));
  }, [state, navigator, holder, platform, reportError]);

  return <>{children}</>;
}
