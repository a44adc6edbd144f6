// Fits the bank's terms page to the phone: a viewport, readable text, and tables that scroll
// sideways instead of widening the page. A page that already sets a viewport is left alone.
const BODY_TEXT =
  'font-size: 16px; font-style: normal; font-weight: 400; line-height: 24px; color: #000;';

/**
 * Joined into one sheet that the script sets as a style element's text. JSON.stringify turns it
 * into a quoted literal, so line breaks and quotes in the rules arrive escaped instead of ending
 * the string inside the script. The table rules rely on the wrapper: cells do not wrap and a table
 * may grow past full width, so it overflows .table-wrapper, which scrolls sideways. As html and
 * body hide sideways overflow, columns past the edge would be out of reach without it. The th rule
 * must follow the shared td and th rule, or BODY_TEXT's weight of 400 would override its 500.
 */
const TERMS_STYLES = [
  'html, body { width: 100%; margin: 0; padding: 0; overflow-x: hidden; overflow-y: auto; font-size: 20px; line-height: 1.4; word-break: break-word; overflow-wrap: break-word; white-space: normal; zoom: 0.95; }',
  '* { box-sizing: border-box; }',
  '#content { width: 100%; max-width: 100%; padding: 16px; overflow-wrap: break-word; }',
  '#hxterms { display: flex; flex-direction: column; align-items: center; align-self: stretch; flex: 1 0 0; width: 100%; max-width: 100%; margin: 0; padding: 16px; gap: 8px; overflow-x: hidden; overflow-y: auto; word-break: break-word; overflow-wrap: break-word; white-space: normal; background-color: #F6F6F6; }',
  '#full { padding: 0; width: 100%; }',
  'h3 { font-size: 20px; font-weight: 500; color: #000; }',
  'h4 { font-size: 18px; font-weight: 500; color: #000; }',
  `#term p, #term li, #privacy p, #privacy li, #cookies p, #cookies li { ${BODY_TEXT} }`,
  '.table-wrapper { width: 100%; overflow-x: auto; -webkit-overflow-scrolling: touch; overflow-y: visible; margin: 16px 0; }',
  'table.touTable { width: auto; min-width: 100%; border-collapse: collapse; table-layout: auto; background-color: #fff; }',
  `table.touTable td, table.touTable th { padding: 8px 12px; vertical-align: top; white-space: nowrap; ${BODY_TEXT} }`,
  'table.touTable th { font-weight: 500; text-align: left; }',
  '#privacy_change:empty + br { display: none; }',
].join('\n');

/** The script both terms screens hand to the host's web view; it runs inside the loaded page. */
export const TERMS_INJECTED_SCRIPT = `(function () {
  var head = document.head;
  if (!head || head.querySelector('meta[name="viewport"]')) return;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0');
  head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(TERMS_STYLES)};
  head.appendChild(style);
  var tables = document.querySelectorAll('table.touTable');
  for (var i = 0; i < tables.length; i++) {
    var table = tables[i];
    var parent = table.parentElement;
    if (!parent || parent.classList.contains('table-wrapper')) continue;
    var wrapper = document.createElement('div');
    wrapper.className = 'table-wrapper';
    // A tab stop, so a keyboard can scroll the table sideways.
    wrapper.tabIndex = 0;
    parent.insertBefore(wrapper, table);
    wrapper.appendChild(table);
  }
})();
true;`;
