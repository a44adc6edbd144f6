/*
 * Drives the gallery of the development preview in a browser: its menu and switches, the drawing
 * of the families in the themes, and single components under clicks and typing. A test gets its
 * page from openGalleryPage, acts on it by test id, role or text, and closes it at the end. After
 * the first test, the tests also require the collected problems list to be empty before they
 * close. Components animate or redraw after a press, so the code polls with until, or waits on a
 * locator, before it reads a value that depends on the change.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings } from '../axe.mjs';
import { sharedBrowser } from '../browser.mjs';
import {
  atWidth,
  box,
  developmentPreview,
  FAMILIES,
  familyDrawn,
  familyScreenshot,
  frameQuery,
  openGalleryPage,
  near,
  THEMES,
  until,
} from '../gallery.mjs';

/**
 * The result is a function that turns a query string into an address to open, so the tests below
 * pass only the query.
 */
const url = developmentPreview();

/** The page's serious and critical axe findings (less the design's own, see axe.mjs), as lines. */
async function accessibilityFaults(page, label) {
  const { failures } = await axeFindings(page);
  // One rule can fail on several nodes and each node gets its own line: two rules with two and
  // three nodes give five lines. With no failures the result is an empty array, which is what the
  // callers compare against.
  return failures.flatMap(({ id, help, nodes }) =>
    nodes.map((node) => `${label}: ${id} (${help}) at ${node.target.join(' >>> ')}`),
  );
}

describe('the gallery page', () => {
  // This holds a function and not a browser; browser() is called inside the tests, once they run.
  const browser = sharedBrowser();

  test('the start page does not load the gallery; the gallery does', async () => {
    const { page, close } = await openGalleryPage(browser(), url(''), 1100);
    const scripts = [];
    // The listener is attached after the page has opened, so the reload below is needed to record
    // the requests of a complete load. It records the address of every request, not only those for
    // scripts.
    page.on('request', (request) => scripts.push(request.url()));
    await page.reload();
    await page.getByTestId('current-root').waitFor();
    assert.ok(!scripts.some((address) => /showGallery/.test(address)), scripts.join('\n'));
    // The array is emptied in place because the listener keeps pushing to this same one. What it
    // holds afterwards comes from the gallery load.
    scripts.length = 0;
    await page.goto(url('?page=components'));
    // The gallery must be on the page before the addresses are read, otherwise the request looked
    // for might not have been made yet.
    await page.getByTestId('gallery').waitFor();
    assert.ok(scripts.some((address) => /showGallery/.test(address)));
    // count() does not wait, so this holds only because the gallery is already drawn. The host
    // panel belongs to the start page alone.
    assert.equal(await page.locator('#side').count(), 0);
    await close();
  });

  test('menu, theme and width switches drive the address and the frame', async () => {
    const { page, problems, close } = await openGalleryPage(
      browser(),
      url('?page=components'),
      1100,
    );
    const menu = await page.getByRole('navigation', { name: 'Component families' });
    // The family name is cut out of the test id, so "gallery-menu-media" becomes "media".
    // evaluateAll keeps document order, which lets the comparison check the order as well as the
    // names.
    const entries = await menu
      .getByRole('link')
      .evaluateAll((links) =>
        links.map((link) => link.dataset.testid.replace('gallery-menu-', '')),
      );
    // Every family, in menu order.
    assert.deepEqual(entries, [...FAMILIES]);
    // A frame locator is resolved again at each use, so it still works after a switch has loaded
    // another document into the frame.
    const frame = page.frameLocator('[data-testid="gallery-frame"]');
    await frame.getByTestId('gallery-family-layout').waitFor();

    await page.getByTestId('gallery-menu-media').click();
    await page.getByTestId('gallery-theme-dark').click();
    await page.getByTestId('gallery-width-768').click();
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values. The test opened with only the page parameter; the three clicks supply the rest.
    assert.equal(new URL(page.url()).search, '?page=components&family=media&theme=dark&width=768');
    assert.equal(await page.getByTestId('gallery-width-768').getAttribute('aria-pressed'), 'true');
    await frame.getByTestId('gallery-family-media').waitFor();
    // The frame is a window of its own, so the components read the preset as the window width.
    const innerWidth = await frame.locator('body').evaluate(() => window.innerWidth);
    // The outer window was opened at 1100, so 768 can only be the width of the frame.
    assert.equal(innerWidth, 768);
    const background = await frame
      .locator('body')
      .evaluate((body) => getComputedStyle(body).backgroundColor);
    // Computed colours are reported in rgb form, so white has to be written that way to be
    // comparable.
    assert.notEqual(background, 'rgb(255, 255, 255)');

    // Reopening the address restores the same choice.
    await page.reload();
    // The menu entries are links and mark the choice with aria-current, while the theme and width
    // switches are buttons and use aria-pressed.
    assert.equal(await page.getByTestId('gallery-menu-media').getAttribute('aria-current'), 'page');
    assert.equal(await page.getByTestId('gallery-theme-dark').getAttribute('aria-pressed'), 'true');
    // With frame=1 the address opens the content of the frame as the page itself, so the message
    // is looked up on the page and not through the frame locator.
    await page.goto(url('?page=components&family=nope&frame=1'));
    await page.getByTestId('gallery-unknown-family').waitFor();
    // The list has been filling since the page opened, so an unknown family must also be handled
    // without an error or warning.
    assert.deepEqual(problems, []);
    await close();
  });
});

// About four pages a browser launch: the families in two halves.
for (const half of [FAMILIES.slice(0, 4), FAMILIES.slice(4)]) {
  // The second slice takes whatever follows the fourth family, so a family appended to FAMILIES is
  // tested without a change here. Each half makes its own sharedBrowser call.
  describe(`gallery families ${half.join(', ')}`, () => {
    const browser = sharedBrowser();
    for (const family of half) {
      test(`${family}: draws in every theme with no error, warning or accessibility fault`, async () => {
        // One page serves all themes of a family, so problems gathers the messages of every pass
        // through the loop.
        const { page, problems, close } = await openGalleryPage(browser(), url(frameQuery(family)));
        // Faults are gathered over all themes and asserted after the loop, so a fault in the first
        // theme does not hide those in the later ones.
        const findings = [];
        for (const theme of THEMES) {
          await page.goto(url(frameQuery(family, theme)));
          // The screenshot and the axe check both look at the page as it is at that moment, so the
          // family has to be drawn first.
          await familyDrawn(page, family);
          await familyScreenshot(page, `gallery-${family}-${theme}`);
          findings.push(...(await accessibilityFaults(page, `${family} in ${theme}`)));
        }
        // Problems are asserted before findings; if both lists have entries, the failure reports
        // only the problems.
        assert.deepEqual(problems, []);
        assert.deepEqual(findings, []);
        await close();
      });
    }
  });
}

/** Opens a family page at a width and runs `body`; no error or warning may appear meanwhile. */
function interactions(browser, family, title, body) {
  // This call registers a test, so interactions has to be called while a describe body runs. The
  // browser argument is the function from sharedBrowser and is called only when the test starts.
  test(`${family}: ${title}`, async () => {
    // No width is passed here, so a body that needs a certain width has to call atWidth before it
    // measures.
    const { page, problems, close } = await openGalleryPage(browser(), url(frameQuery(family)));
    await familyDrawn(page, family);
    await body(page);
    assert.deepEqual(problems, []);
    await close();
  });
}

describe('gallery interactions: layout, content, forms, controls', () => {
  const browser = sharedBrowser();

  interactions(browser, 'layout', 'columns and groups follow the width presets', async (page) => {
    // These are functions because a box is only valid for the width at which it was measured; each
    // call measures again.
    const grid = async () => box(page, 'grid-responsive');
    const column = async () => box(page, 'grid-responsive-0');
    // Full width at 390, half from 481 (sm), a quarter from 961 (lg), gutters included.
    for (const [width, share] of [
      [390, 1],
      [768, 1 / 2],
      [1024, 1 / 4],
    ]) {
      await atWidth(page, width);
      const [row, first] = [await grid(), await column()];
      // The share is taken from the measured row and not from the window, so space around the row
      // does not matter: at 768, a row 720 wide needs a first column of about 360.
      assert.ok(near(first.width, row.width * share), `${width}: ${first.width} of ${row.width}`);
    }
    // A pushed third sits in the middle third of its row.
    await atWidth(page, 390);
    const pushedRow = await box(page, 'grid-component');
    assert.ok(pushedRow.width > 300);
    // Above 641 a sorted group draws its first button last.
    await atWidth(page, 1024);
    const sorted = async (index) => box(page, `button-group-sorted-${index}`);
    // Side by side, the drawing order shows in x: button 0 must lie to the right of button 2.
    assert.ok((await sorted(0)).x > (await sorted(2)).x);
    await atWidth(page, 390);
    // Stacked at 390, the order shows in y and follows the index again, with button 0 above button
    // 2.
    assert.ok((await sorted(0)).y < (await sorted(2)).y);
  });

  interactions(browser, 'content', 'accordions open and turn their chevron', async (page) => {
    const content = page.getByTestId('accordion-first-content');
    // Closed content is absent from the document and not merely hidden, which is why closing is
    // later checked by waiting for it to be detached.
    assert.equal(await content.count(), 0);
    const arrow = page.getByTestId('accordion-first-arrow');
    const turn = () => arrow.evaluate((element) => getComputedStyle(element).transform);
    const before = await turn();
    await page.getByTestId('accordion-first-pressable').click();
    await content.waitFor();
    assert.match(await content.innerText(), /fixed amount/);
    // The chevron turns over 400 ms to upside down.
    await until(async () => (await turn()) !== before, 'the chevron to turn');
    // The wait before this one ends at the first sign of movement. 500 ms outlasts the 400 ms
    // turn, so the next line reads the final position.
    await page.waitForTimeout(500);
    // The first number of a computed matrix is the cosine of the angle: -1 for a half turn, where
    // a quarter turn would give about 0.
    assert.match(await turn(), /^matrix\(-1, /);
    // The caption names the last press and its new state, so waiting for this text checks that the
    // press was reported and not only drawn.
    await page.getByText('default (last pressed: first, open)').waitFor();
    await page.getByTestId('accordion-first-pressable').click();
    await content.waitFor({ state: 'detached' });

    await page.getByTestId('quicklink-info').click();
    await page.getByText('variants, circle (last pressed: info)').waitFor();
    await page.getByTestId('tile-pressable').click();
    await page.getByText('pressable, with its indicator (pressed 1)').waitFor();
  });

  interactions(browser, 'forms', 'the dropdown list opens under its toggle', async (page) => {
    // Scrolled so the toggle is well down the window: the list still starts at its bottom edge.
    const scroll = page.getByTestId('gallery-scroll');
    await scroll.evaluate((element) => {
      element.scrollTop = 60;
    });
    await page.getByTestId('dropdown-accounts-toggle').click();
    const list = page.getByTestId('dropdown-accounts-list');
    await list.waitFor();
    // The list is in the document before it is fully visible. Its box is read only once the
    // opacity reaches 1, because an earlier reading could come from before it was placed.
    await until(
      async () => (await list.evaluate((element) => getComputedStyle(element).opacity)) === '1',
      'the placed list to show',
    );
    const toggle = await box(page, 'dropdown-accounts-container');
    const placed = await box(page, 'dropdown-accounts-list');
    assert.ok(
      near(placed.y, toggle.bottom),
      `list at ${placed.y}, toggle ends at ${toggle.bottom}`,
    );
    assert.ok(near(placed.x, toggle.x));
    // The open list, drawn in its own layer, passes the accessibility check too.
    assert.deepEqual(await accessibilityFaults(page, 'forms, list open'), []);
    const window = page.viewportSize();
    // The list must also lie wholly inside the window; the serialised box is the message if it
    // does not.
    assert.ok(placed.x >= 0 && placed.right <= window.width, JSON.stringify(placed));
    assert.ok(placed.y >= 0 && placed.bottom <= window.height, JSON.stringify(placed));
    // The exact name keeps a longer button name that contains these words from matching too.
    await page.getByRole('button', { name: 'Savings account', exact: true }).click();
    await list.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('dropdown-accounts-selected-value').innerText(),
      'Savings account',
    );
    await page.getByText('label and hint (chosen: Savings account)').waitFor();

    // The stepper steps within its bounds; the mask formats what is typed.
    const stepper = page.getByTestId('stepper-travellers-input');
    // One step up must give 3, so the field starts at 2. The two steps down below then lead to 1,
    // the minimum.
    await page.getByTestId('stepper-travellers-increment').click();
    await until(async () => (await stepper.inputValue()) === '3', 'the stepper to step up');
    const decrement = page.getByTestId('stepper-travellers-decrement');
    await decrement.click();
    await decrement.click();
    await until(async () => (await stepper.inputValue()) === '1', 'the stepper to step down');
    // At its minimum the minus button turns itself off.
    assert.equal(await decrement.getAttribute('aria-disabled'), 'true');
    // The characters are sent as separate key presses, so the mask works on each one as it would
    // for a user; fill would set the value in one go.
    await page.getByTestId('input-sort-code').pressSequentially('123456');
    assert.equal(await page.getByTestId('input-sort-code').inputValue(), '12-34-56');

    const terms = page.getByRole('checkbox', { name: /I accept the terms/ });
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    const yearly = page.getByTestId('radio-yearly');
    // Choosing one radio must also clear the other, so both are read after the click.
    await yearly.click();
    assert.equal(await yearly.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('radio-monthly').getAttribute('aria-checked'), 'false');
  });

  interactions(browser, 'controls', 'toggles slide, chips select, the pill moves', async (page) => {
    const wheel = async () => (await box(page, 'toggle-notifications-wheel')).x;
    const off = await wheel();
    await page.getByTestId('toggle-notifications').click();
    // The knob must travel more than 8 pixels from its start, so a shift of a pixel or two does
    // not count as sliding.
    await until(async () => (await wheel()) > off + 8, 'the knob to slide');
    await page.getByText('On', { exact: true }).waitFor();

    const chips = page.getByTestId('chips-flow-scroll').getByRole('checkbox');
    await chips.nth(0).click();
    await chips.nth(2).click();
    // Both indexes must appear, which shows that the second press added to the selection and did
    // not replace it. Chip 1, between them, must stay unselected.
    await page.getByText('flow, multiple select (selected: 0, 2)').waitFor();
    assert.equal(await chips.nth(2).getAttribute('aria-checked'), 'true');
    assert.equal(await chips.nth(1).getAttribute('aria-checked'), 'false');
    const row = page.getByTestId('chips-horizontal-scroll');
    const collapsed = (await box(page, 'chips-horizontal-scroll')).height;
    await page.getByTestId('chips-horizontal-toggle').click();
    // The factor lies between one line and two: a row 40 high must grow past 60, which a second
    // line of chips achieves and a small change in padding does not.
    await until(
      async () => (await box(page, 'chips-horizontal-scroll')).height > collapsed * 1.5,
      'the chip row to wrap into lines',
    );
    // Once wrapped, the row must have nothing left to scroll sideways. The extra pixel allows for
    // rounding, since both widths are whole numbers.
    assert.equal(
      await row.evaluate((element) => element.scrollWidth <= element.clientWidth + 1),
      true,
    );

    const pill = async () => (await box(page, 'segmented-period-active-pill')).x;
    const first = await pill();
    await page.getByTestId('segmented-period-segment-Year').click();
    const year = await box(page, 'segmented-period-segment-Year');
    const centre = year.x + year.width / 2;
    // The pill has arrived when it spans the centre of the segment: for a segment at 200 and 100
    // wide, its edges must lie on either side of 250. This needs no exact match of edges.
    const covers = async () => {
      const { x, right } = await box(page, 'segmented-period-active-pill');
      return x < centre && right > centre;
    };
    await until(covers, 'the pill to slide over "Year"');
    assert.ok((await pill()) > first);
    await page.getByText('three segments (active: Year)').waitFor();
  });
});

describe('gallery interactions: navigation, feedback, media', () => {
  const browser = sharedBrowser();

  interactions(browser, 'navigation', 'chevrons scroll the carousel, tabs move', async (page) => {
    const row = page.getByTestId('carousel-offers-content');
    const offset = () => row.evaluate((element) => element.scrollLeft);
    assert.equal(await offset(), 0);
    // The slide is measured before the press because its width sets the expected scroll distance.
    const slide = await box(page, 'carousel-offers-item');
    await page.getByTestId('carousel-offers-navigate-next').click();
    // One step is a slide plus 8 pixels: a slide 300 wide must bring the offset to about 308, with
    // a tolerance of 2.
    await until(async () => near(await offset(), slide.width + 8, 2), 'one slide of scrolling');
    await page.getByTestId('carousel-offers-navigate-prev').click();
    await until(async () => (await offset()) === 0, 'the carousel to scroll back');

    // The active tab carries the indicator; a press moves it.
    const indicator = (testId) =>
      page.getByTestId(testId).evaluate((element) => getComputedStyle(element).borderBottomColor);
    // The colour is taken from the tab that starts active and not written down, so the check does
    // not depend on the palette.
    const active = await indicator('tabs-two-tab-0');
    assert.notEqual(active, await indicator('tabs-two-tab-1'));
    await page.getByTestId('tabs-two-tab-1').click();
    await until(
      async () => (await indicator('tabs-two-tab-1')) === active,
      'the indicator to move',
    );
    assert.notEqual(await indicator('tabs-two-tab-0'), active);
    await page.getByText('Your savings accounts.').waitFor();
    await page.getByText('two tabs, a row at every width (shown: 1)').waitFor();

    // Four tabs are a dropdown at 390 and a row at 1024.
    const four = page.getByTestId('tabs-four-tabs-wrapper');
    // The width has not been changed since the page opened. The toggle is looked up inside the
    // wrapper of the four tabs, but the options are looked up on the whole page.
    await four.getByTestId('tabs-dropdown-tabs-dropdown-toggle').click();
    await page.getByTestId('tabs-dropdown-tabs-dropdown-option-1').waitFor();
    assert.deepEqual(await accessibilityFaults(page, 'navigation, tab list open'), []);
    await page.getByTestId('tabs-dropdown-tabs-dropdown-option-1').click();
    await page.getByText('This month.').waitFor();
    await atWidth(page, 1024);
    await page.getByTestId('tabs-four-tab-3').waitFor();
    // count() does not wait, so the wait for the fourth tab above has to come first; it shows that
    // the row has replaced the dropdown.
    assert.equal(await four.getByTestId('tabs-dropdown-tabs-dropdown-toggle').count(), 0);
  });

  interactions(browser, 'feedback', 'timers count, alerts dismiss', async (page) => {
    // The label reads the remaining seconds whether or not the count runs.
    const timer = page.getByTestId('simple-timer-timer').first();
    // parseInt reads the leading digits and ignores the words after them, so a label such as "27
    // seconds" gives 27.
    const remaining = async () => parseInt(await timer.getAttribute('aria-label'), 10);
    const start = await remaining();
    assert.match(await timer.innerText(), new RegExp(`${start} seconds`));
    await until(async () => (await remaining()) < start, 'the timer to count', 3000);
    await page.getByTestId('simple-timer-pause').click();
    const paused = await remaining();
    // 1500 ms is longer than one tick of a timer that counts seconds, so an unpaused one would
    // show a lower number afterwards.
    await page.waitForTimeout(1500);
    assert.equal(await remaining(), paused);

    await page.getByTestId('alert-info-dismiss-pressable').click();
    await page.getByTestId('alert-info').waitFor({ state: 'detached' });
    await page.getByText('dismissed so far: 1', { exact: false }).waitFor();

    await page.getByTestId('insight-loading-switch').click();
    await page.getByText('Two thirds of the way there.').waitFor();
  });

  interactions(browser, 'media', 'images load and change shape with the width', async (page) => {
    const picture = page.getByTestId('multimedia-3x2');
    // The picture is drawn as a CSS background on an inner element, so the test looks for that
    // style in the markup.
    await until(
      async () =>
        (await picture.evaluate((element) => element.innerHTML)).includes('background-image'),
      'the image to load',
    );
    const shape = async () => {
      const { width, height } = await box(page, 'multimedia-responsive');
      return width / height;
    };
    for (const [width, ratio] of [
      [390, 3 / 2],
      [768, 1],
      [1024, 3],
    ]) {
      await atWidth(page, width);
      // Width over height is compared within 0.02: at 390, a box 390 wide and 260 high gives 1.5.
      assert.ok(near(await shape(), ratio, 0.02), `${width}: ${await shape()}`);
    }
  });
});
