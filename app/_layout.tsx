import { startBrandFonts } from '@/components/theme/useBrandFonts';
import { installContentSecurityPolicy } from '@/core/security';

installContentSecurityPolicy();
// The faces' files are fetched by the page; their loading starts as the routes are read, before the first render.
startBrandFonts();

export { RootFrame as default } from '@/components/frame/RootFrame';
