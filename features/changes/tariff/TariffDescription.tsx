// The bundler picks TariffDescription.native.tsx or TariffDescription.web.tsx; this file gives the
// type checker one module to resolve.
export { TariffDescription } from './TariffDescription.native';
