import app from 'virtual:app-config';
import settings from 'virtual:app-settings';
import { pageValues as valuesOf } from './app/root/pageValues';

/** What the build writes into index.html for the chosen app, read before its code runs. */
export function pageValues() {
  return valuesOf(app.buildAppConfig(settings));
}
