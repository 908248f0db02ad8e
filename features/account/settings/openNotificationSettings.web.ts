import { showToast } from '@/components/feedback/toast';

/** A browser has no settings page of the app: say where notifications are changed instead. */
export function openNotificationSettings(): void {
  showToast('info', 'Configuración del navegador', 'Las notificaciones se cambian en la configuración de tu navegador, en los permisos de esta web.');
}
