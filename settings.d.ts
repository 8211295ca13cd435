declare module 'virtual:app-settings' {
  const settings: import('./config/appSettings').AppSettings;
  export default settings;
}
