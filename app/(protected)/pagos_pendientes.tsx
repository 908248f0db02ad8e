export { PagosPendientesScreen as default } from '@/features/billing/PagosPendientesScreen';
