export { DashboardScreen, DashboardHome, DashboardTiles } from './DashboardScreen';
export { DashboardTileView } from './DashboardTileView';
