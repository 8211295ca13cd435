import { defineApp } from '../appDefinition';
import { buildAppConfig } from './buildAppConfig';

export { buildAppConfig, linkCardId, startPath } from './buildAppConfig';
export type { GlimmoraSettings } from './buildAppConfig';

export default defineApp({ buildAppConfig });
