/*
 * Checks that a link right after a comment is still retargeted. If a comment's end were missed,
 * the link would pass for comment text and keep its "_self".
 */
import { withLinksInNewWindows } from './newWindowLinks';

describe('withLinksInNewWindows', () => {
  it.each([
    ['a comment closed by "-->"', '<!-- nota --><a href="https://x.es" target="_self">x</a>'],
    ['a comment closed by "--!>", as a browser closes it', '<!-- nota --!><a href="https://x.es" target="_self">x</a>'],
    ['an empty comment "<!-->"', '<!--><a href="https://x.es" target="_self">x</a>'],
  ])('sends the link after %s to a new window', (_case, html) => {
    const page = withLinksInNewWindows(html);
    expect(page).toContain('target="_blank"');
    expect(page).not.toContain('_self');
  });
});
