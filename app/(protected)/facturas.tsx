export { Facturas as default } from '@/features/billing/Facturas';
