export { Configuracion as default } from '@/features/account/Configuracion';
