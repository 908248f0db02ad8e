export { DatosPersonales as default } from '@/features/account/DatosPersonales';
