// On the phones htmlparser2's parser feeds a small mapping onto native views: the whole of
// react-native-render-html would weigh about 230 KB more of the bundle for a few paragraphs and lists.
export { HtmlFragment as TariffDescription } from './html/HtmlFragment';
