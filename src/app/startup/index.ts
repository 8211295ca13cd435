export { AppState } from './appState';
export {
  addActivityTag,
  configureCrashReport,
  releaseText,
  setCrashReportTags,
} from './crashReport';
export {
  createReportError,
  initCrashReporting,
  installGuardedZone,
  runAppRoot,
  runAppRunner,
  runGuarded,
  silenceToolkitDebugOutput,
  stackOf,
  startApp,
  type StartupDeps,
} from './startApp';
