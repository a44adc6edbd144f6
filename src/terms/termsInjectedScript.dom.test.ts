/**
 * @jest-environment jsdom
 */
import { TERMS_INJECTED_SCRIPT } from './termsInjectedScript';

/**
 * The tests share jsdom's single document. Replacing the root's inner HTML drops the meta, style
 * and wrappers an earlier run left; a leftover viewport would make the script return at once.
 */
function loadPage(html: string): Document {
  document.documentElement.innerHTML = html;
  return document;
}

function runScript(): void {
  // The page's own engine runs the text; eval in the window does the same here.
  window.eval(TERMS_INJECTED_SCRIPT);
}

describe('TERMS_INJECTED_SCRIPT', () => {
  // The page has no viewport, so the script passes its early return and runs every step. The two
  // touTable tables and the plain one are siblings, which shows that moving one table leaves its
  // neighbours in place.
  test('adds the viewport and the style sheet, and wraps touTable tables', () => {
    const doc = loadPage(
      '<head></head><body><div id="a"><table class="touTable" id="t1"></table>' +
        '<table class="touTable" id="t2"></table><table id="plain"></table></div></body>',
    );
    runScript();

    const viewport = doc.head.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    const style = doc.head.querySelector('style');
    expect(style?.textContent).toContain('#hxterms');
    expect(style?.textContent).toContain('background-color: #F6F6F6');

    // Two tables in one parent get a wrapper each; other tables stay put.
    for (const id of ['t1', 't2']) {
      const parent = doc.getElementById(id)?.parentElement;
      expect(parent?.className).toBe('table-wrapper');
      expect(parent?.parentElement?.id).toBe('a');
      // The keyboard reaches the wrapper, to scroll a wide table.
      expect(parent?.tabIndex).toBe(0);
    }
    // The total rules out an extra wrapper around the plain table.
    expect(doc.querySelectorAll('.table-wrapper')).toHaveLength(2);
    expect(doc.getElementById('plain')?.parentElement?.id).toBe('a');
    // Wrapping keeps the tables' order.
    expect(Array.from(doc.querySelectorAll('table.touTable')).map((t) => t.id)).toEqual([
      't1',
      't2',
    ]);
  });

  // Without a viewport in the head the script does reach its table loop; it is the check of the
  // parent's class that skips this table.
  test('a table already in a wrapper is not wrapped again', () => {
    const doc = loadPage(
      '<head></head><body><div class="table-wrapper"><table class="touTable" id="t"></table></div></body>',
    );
    runScript();
    expect(doc.querySelectorAll('.table-wrapper')).toHaveLength(1);
    expect(doc.getElementById('t')?.parentElement?.parentElement?.tagName).toBe('BODY');
  });

  // The page's own viewport ends the script before its first change, so the style sheet and the
  // wrappers are absent too, not just a second meta.
  test('a page that declares a viewport is left untouched', () => {
    const doc = loadPage(
      '<head><meta name="viewport" content="width=500"></head><body><table class="touTable"></table></body>',
    );
    runScript();
    expect(doc.head.querySelectorAll('meta')).toHaveLength(1);
    expect(doc.head.querySelector('style')).toBeNull();
    expect(doc.querySelector('.table-wrapper')).toBeNull();
  });

  // The first run adds a viewport, and the second run finds it and returns. That same check is
  // what keeps repeated injection from adding a second style sheet.
  test('running it twice changes nothing more', () => {
    const doc = loadPage('<head></head><body><table class="touTable"></table></body>');
    runScript();
    runScript();
    expect(doc.head.querySelectorAll('style')).toHaveLength(1);
    expect(doc.querySelectorAll('.table-wrapper')).toHaveLength(1);
  });
});
