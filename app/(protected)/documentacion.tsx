export { Documentacion as default } from '@/features/account/Documentacion';
