export { DashboardScreen, DashboardHome } from './DashboardScreen';
export { DashboardTileView } from './DashboardTileView';
