/*
 * Checks, on plain strings and with no browser or web build, the two pure steps that turn a
 * drawing into a page. One joins the exported shell, the drawn copy and the conditions for keeping
 * it; the other maps an address to its file. The shell and the conditions are shared fixtures, and
 * each case changes only the part it is about.
 */
import { pageFileFor, pageWithCopy, type DrawnFor } from './draw_ahead';

/**
 * Root, head end and script tags are spelled exactly as pageWithCopy searches for them; a script
 * tag with its attributes in another order would not be found.
 */
const SHELL = `<!DOCTYPE html><html><head><title>Brimsa</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/a.js" defer></script><script src="/_expo/static/js/web/b.js" defer></script></body></html>`;

const drawnFor = (stored: Record<string, string | null>): DrawnFor => ({ address: '/signInPage?isInner=false', stored, known: [] });

describe('a page with a copy drawn ahead', () => {
  test('holds the copy in a template, its style sheets in the head, and loads the scripts itself, in order', () => {
    const page = pageWithCopy(SHELL, { html: '<p>Sign in</p>', styles: [{ id: 'react-native-stylesheet', css: '.r-1{flex:1}' }] }, drawnFor({}));
    expect(page).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style></head>');
    expect(page).toContain('<div id="root"></div><template id="drawn-ahead"><p>Sign in</p></template><script>');
    expect(page).not.toMatch(/<script src=/);
    expect(page).toContain('"scripts":["/_expo/static/js/web/a.js","/_expo/static/js/web/b.js"]');
  });

  test('stored text cannot end the page script, and a style sheet cannot end its element', () => {
    const page = pageWithCopy(
      SHELL,
      { html: '<p>x</p>', styles: [{ id: 's', css: 'a::after{content:"</style><script>alert(1)</script>"}' }] },
      drawnFor({ qv_userDetail: '{"name":"</script><script>alert(1)</script>\u2028"}' }),
    );
    // What the browser reads as markup once each style element has ended at its first "</style".
    const markup = page.replace(/<style[^>]*>[\s\S]*?<\/style/gi, '');
    expect(markup.match(/<script/g)).toHaveLength(1);
    expect(markup.match(/<\/script/g)).toHaveLength(1);
    const data = /\}\)\((\{.*\})\)<\/script>/s.exec(page)?.[1];
    expect(JSON.parse(data!).stored.qv_userDetail).toBe('{"name":"</script><script>alert(1)</script>\u2028"}');
  });

  test.each([
    ['a page already drawn ahead', SHELL.replace('<div id="root"></div>', '<div id="root"></div><template id="drawn-ahead"></template>')],
    ['a page without an empty root', SHELL.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['a page that loads no script', SHELL.replace(/<script[^>]*><\/script>/g, '')],
  ])('is not made from %s', (_case, shell) => {
    expect(() => pageWithCopy(shell, { html: '', styles: [] }, drawnFor({}))).toThrow();
  });

  // Only the path picks the file, so %2F in a query adds no folder.
  test.each([
    ['/', 'dist/index.html'],
    ['/signInPage?isInner=false', 'dist/signInPage/index.html'],
    ['/oderDetail?img=%2Fcatalog%2Fpm-1.png', 'dist/oderDetail/index.html'],
  ])('for %s is written where a static host looks: %s', (address, file) => {
    expect(pageFileFor('dist', address)).toBe(file);
  });
});
