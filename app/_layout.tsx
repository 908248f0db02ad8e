export { RootFrame as default } from '@/components/frame/RootFrame';
