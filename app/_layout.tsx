/*
 * Installs the content security policy at module load, before RootFrame renders.
 */
import { installContentSecurityPolicy } from '@/core/security';

installContentSecurityPolicy();

export { RootFrame as default } from '@/components/frame/RootFrame';
