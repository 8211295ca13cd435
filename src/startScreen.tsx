import app from 'virtual:app-config';
import settings from 'virtual:app-settings';
import { startScreenMarkup, type StartScreenMarkup } from './app/root/startScreenMarkup';

/** The build draws the start screen of the app's own configuration into its page. */
export function drawStartScreen(): StartScreenMarkup | null {
  return startScreenMarkup(app.buildAppConfig(settings));
}
