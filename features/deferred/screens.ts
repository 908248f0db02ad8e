// Every screen but the sign-in form, in one module. On the web it is one chunk of its own,
// fetched while the sign-in screen shows (see prefetch.web.ts), so the first route carries
// neither these screens, the customer area's frame, nor their libraries. It is one chunk, not
// one per screen, because the bundler moves any module that two chunks share into the chunk
// every route loads first.
export { ForgotPassword } from '@/features/auth/ForgotPassword';
export { ForgotUser } from '@/features/auth/ForgotUser';
export { CustomerAreaFrame } from '@/components/frame/CustomerAreaFrame';
export { Configuracion } from '@/features/account/Configuracion';
export { Contratar } from '@/features/account/Contratar';
export { DatosPersonales } from '@/features/account/DatosPersonales';
export { Derechos } from '@/features/account/Derechos';
export { Descuentos } from '@/features/account/Descuentos';
export { Documentacion } from '@/features/account/Documentacion';
export { MiSuministro } from '@/features/account/MiSuministro';
export { Facturas } from '@/features/billing/Facturas';
export { PagosPendientesScreen } from '@/features/billing/PagosPendientesScreen';
export { Cambios } from '@/features/changes/Cambios';
export { Historial } from '@/features/changes/Historial';
export { Inicio } from '@/features/home/Inicio';
export { Averias } from '@/features/messages/Averias';
export { Mensajes } from '@/features/messages/Mensajes';

// Not a screen: started once the chunk has been fetched (prefetch.web.ts).
export { preloadIconFont } from '@/components/widgets/iconFont';
