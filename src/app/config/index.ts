export * from './activityConfig';
export * from './activityEntry';
export * from './appConfig';
export * from './tiles';
