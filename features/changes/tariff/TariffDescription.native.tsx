// On the phones htmlparser2's parser feeds a small mapping onto native views: the whole of
// react-native-render-html, with its dependencies, would weigh more than the rest of a screen for a
// few paragraphs and lists.
export { HtmlFragment as TariffDescription } from './html/HtmlFragment';
