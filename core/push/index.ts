export { registerForPushNotificationsAsync, getPushTokenIfExists, sendPushRegistration, sendPushWithdrawal } from './registration';
export { pushService } from './pushService';
export type { PushService } from './pushServiceTypes';
