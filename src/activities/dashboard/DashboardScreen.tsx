import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { resolvedTiles, type DashboardConfig, type TileDescription } from '../../app/config';
import { useAppServices } from '../../app/appServices';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { useNavigator } from '../../app/navigation/navigatorContext';
import { DashboardTileView } from './DashboardTileView';

/** The dashboard's home view: its tiles in a grid, in configured order. */
export function DashboardHome({ config }: { config: DashboardConfig }) {
  const services = useAppServices();
  const navigator = useNavigator();
  const tiles = useMemo(
    () => resolvedTiles(config, services.config.activities),
    [config, services.config.activities],
  );
  const onTap = (tile: TileDescription) => {
    if (tile.kind === 'activity') {
      void services.registry.navigate(tile.activity, navigator);
    } else {
      void services
        .launchUrl(tile.url)
        .catch((e: unknown) => services.reportError(e, e instanceof Error ? e.stack : undefined));
    }
  };
  return (
    <Box
      role="list"
      aria-label={config.title}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))`,
        alignItems: 'start',
      }}
    >
      {tiles.map((tile) => (
        <Box key={tile.key} role="listitem">
          <DashboardTileView tile={tile} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <ActivityFrame config={config}>
      <DashboardHome config={config} />
    </ActivityFrame>
  );
}
