export { Descuentos as default } from '@/features/account/Descuentos';
