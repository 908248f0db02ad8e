export { TariffHtml as TariffDescription } from './TariffHtml';
