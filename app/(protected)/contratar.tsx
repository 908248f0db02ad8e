export { Contratar as default } from '@/features/account/Contratar';
