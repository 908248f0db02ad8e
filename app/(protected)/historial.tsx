export { Historial as default } from '@/features/changes/Historial';
