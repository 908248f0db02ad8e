export { ForgotUser as default } from '@/features/auth/ForgotUser';
