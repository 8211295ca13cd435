declare module 'virtual:app-settings' {
  const settings: import('./config/appSettings').AppSettings;
  export default settings;
}

/** The chosen app (APP_CONFIG): its folder's index.ts. */
declare module 'virtual:app-config' {
  const app: import('./config/appDefinition').AppDefinition;
  export default app;
}
