export { RateApp, type DialogShower } from './RateApp';
export { RateDialog, defaultRateMessage, type RateAnswer } from './RateDialog';
export { minimumDateKey, launchesKey, doNotOpenAgainKey } from './ratePrompt';
