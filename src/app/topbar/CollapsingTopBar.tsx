import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { ActionContext, AppBarAction, DashboardConfig } from '../config';
import { NavigatorContext } from '../navigation/navigatorContext';
import { ActivityTopBar, type LeadingControl } from './ActivityTopBar';
import { actionList } from './actions';
import { barColorOf, isTranslucent } from './appBarElevation';
import { useFrameSearch } from './SearchField';

export interface CollapsingTopBarProps {
  config: DashboardConfig;
  /** Whether content lies scrolled under the bar (an opaque bar is raised then). */
  scrolled: boolean;
  leading: LeadingControl;
  onOpenDrawer: () => void;
  onBack: () => void;
  screenActions?: readonly AppBarAction[];
}

/**
 * The dashboard's bar, placed first in its scroll view: it stays at the top while the
 * content scrolls under it, and always offers "About".
 */
export function CollapsingTopBar(props: CollapsingTopBarProps) {
  const { config, scrolled, leading, onOpenDrawer, onBack, screenActions } = props;
  const search = useFrameSearch();
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  const translucent = isTranslucent(barColorOf(theme));
  const context = (element: HTMLElement | null): ActionContext => ({
    element,
    pushNamed: (path) => navigator?.pushNamed(path),
    enterSearch: () => search.mode.enter(),
  });
  return (
    <ActivityTopBar
      sticky
      title={config.title}
      actions={actionList(config, 'collapsing', screenActions)}
      context={context}
      leading={leading}
      onOpenDrawer={onOpenDrawer}
      onBack={onBack}
      image={config.topBarImage}
      mode={search.mode}
      onQuery={(text) => void search.results.query(text)}
      elevation={!translucent && scrolled ? 4 : 0}
    />
  );
}
