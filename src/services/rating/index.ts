export { RateApp, type DialogShower } from './RateApp';
export type { RateAnswer } from './RateDialog';
export { minimumDateKey, launchesKey, doNotOpenAgainKey } from './ratePrompt';
