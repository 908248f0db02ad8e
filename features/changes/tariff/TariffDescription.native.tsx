// On the phones a renderer of our own draws the descriptions: react-native-render-html and its
// parser would weigh about 380 KB of the bundle for a few paragraphs and lists.
export { HtmlFragment as TariffDescription } from './html/HtmlFragment';
