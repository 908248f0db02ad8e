export { NotFound as default } from '@/components/frame/NotFound';
