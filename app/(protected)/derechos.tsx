export { Derechos as default } from '@/features/account/Derechos';
