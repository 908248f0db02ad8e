export { MiSuministro as default } from '@/features/account/MiSuministro';
