export { buildAppConfig, linkCardId, startPath } from './buildAppConfig';
