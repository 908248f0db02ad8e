export { contentSecurityPolicy, originOf } from './contentSecurityPolicy';
export { installContentSecurityPolicy } from './installContentSecurityPolicy';
