// The bundler picks openNotificationSettings.native.ts or openNotificationSettings.web.ts; this
// file gives the type checker one module to resolve.
export { openNotificationSettings } from './openNotificationSettings.native';
