export { CustomerAreaFrame as default } from '@/components/frame/CustomerAreaFrame';
