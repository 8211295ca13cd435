export { setUpPush } from './setUpPush';
