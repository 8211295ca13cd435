import { defineApp } from '../../config/appDefinition';
import { buildAppConfig } from './buildAppConfig';

export default defineApp({ buildAppConfig });
