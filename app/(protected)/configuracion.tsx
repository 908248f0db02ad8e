/*
 * Default-exports the screen that deferredScreen builds for 'Configuracion'.
 */
import { deferredScreen } from '@/features/deferred/deferredScreen';

export default deferredScreen('Configuracion');
