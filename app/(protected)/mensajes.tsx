export { Mensajes as default } from '@/features/messages/Mensajes';
