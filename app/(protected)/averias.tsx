export { Averias as default } from '@/features/messages/Averias';
