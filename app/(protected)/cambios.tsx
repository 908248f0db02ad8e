export { Cambios as default } from '@/features/changes/Cambios';
