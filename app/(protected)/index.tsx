export { Inicio as default } from '@/features/home/Inicio';
