/*
 * Plays a real clip on the gallery's media page and reads the state of the video element itself,
 * not just the buttons around it. openMediaPage prepares the page, videoIn takes a snapshot of the
 * element, and playsPast waits for its clock to move, which proves playback better than a button's
 * label. One test covers native controls, the other the player's own buttons and the switch
 * between the two. Both end by requiring that no error or warning was recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshotFile, sharedBrowser } from '../browser.mjs';
import { developmentPreview, familyDrawn, frameQuery, openGalleryPage } from '../gallery.mjs';

const LABEL = 'Sample clip: a blue square crossing a dark blue frame';

/**
 * A function that turns a query into a full address on the development preview.
 */
const url = developmentPreview();
const browser = sharedBrowser();

/** The gallery's media page, as its frame draws it, with every error and warning recorded. */
async function openMediaPage() {
  const opened = await openGalleryPage(browser(), url(frameQuery('media')));
  await familyDrawn(opened.page, 'media');
  const block = opened.page.getByTestId('gallery-component-VideoPlayer');
  await block.scrollIntoViewIfNeeded();
  return { ...opened, block };
}

/** The state of the `<video>` inside the example with test id `id`. */
const videoIn = (page, id) =>
  page
    .getByTestId(id)
    .locator('video')
    .evaluate((video) => ({
      src: video.currentSrc,
      controls: video.controls,
      paused: video.paused,
      muted: video.muted,
      time: video.currentTime,
      ready: video.readyState,
    }));

/** Waits until the example's video has run past `seconds`. */
const playsPast = (page, id, seconds) =>
  page
    .getByTestId(id)
    .locator('video')
    .evaluate(
      (video, past) =>
        new Promise((resolve) => {
          // Looks again every 50 ms inside the page. The comparison is strict, so a clip that has
          // loaded but stands at 0 does not pass for 0.
          const check = () => (video.currentTime > past ? resolve() : setTimeout(check, 50));
          check();
        }),
      seconds,
    );

test('plain mode: the preview serves the sample clip, which plays muted with native controls', async () => {
  const { page, block, problems, close } = await openMediaPage();
  const id = 'video-example-plain';
  // Nothing is pressed first, so this also shows that the clip starts by itself; browsers commonly
  // allow that only for muted video.
  await playsPast(page, id, 0.5);
  const video = await videoIn(page, id);
  assert.equal(new URL(video.src).pathname, '/media/sample-clip.webm');
  assert.equal(new URL(video.src).origin, new URL(page.url()).origin);
  // A readyState of 2 means that data for the current frame is there.
  assert.ok(video.ready >= 2, `readyState ${video.ready}`);
  assert.deepEqual([video.controls, video.paused, video.muted], [true, false, true]);
  assert.equal(await page.getByTestId(`${id}-sr-btn-wrapper`).count(), 0);
  // Paused before the picture is taken, so the frame stands still.
  await page
    .getByTestId(id)
    .locator('video')
    .evaluate((element) => element.pause());
  assert.equal((await videoIn(page, id)).paused, true);
  await block.screenshot({ path: screenshotFile('video-plain') });
  assert.deepEqual(problems, []);
  await close();
});

test('accessible mode: its own buttons play, pause and mute; the switch brings the native controls back', async () => {
  const { page, block, problems, close } = await openMediaPage();
  const id = 'video-example-accessible';
  const row = page.getByTestId(`${id}-sr-btn-wrapper`);
  await row.waitFor();
  // The video is one labelled image; the buttons are beside it, not inside it.
  const image = page.getByRole('img', { name: LABEL });
  assert.equal(await image.count(), 1);
  // Children of an element with the image role are hidden from assistive technology, so buttons
  // inside it could not be reached.
  assert.equal(await image.getByRole('button').count(), 0);
  assert.equal((await videoIn(page, id)).controls, false);

  // Held paused at first; enabled once the clip has buffered.
  const play = row.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor();
  // Being visible does not mean being enabled. A missing button would count as enabled here,
  // because of the "?.", so the wait for it has to come first.
  await page.waitForFunction(
    (selector) => !document.querySelector(selector)?.disabled,
    `[data-testid="${id}-sr-play-pause-btn"]`,
  );
  assert.equal((await videoIn(page, id)).paused, true);
  await play.click();
  await row.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await playsPast(page, id, 0.3);
  assert.equal((await videoIn(page, id)).paused, false);

  // Names match by substring and without regard to case unless exact is set, so "Mute" would also
  // find "Unmute".
  await row.getByRole('button', { name: 'Mute', exact: true }).click();
  await row.getByRole('button', { name: 'Unmute', exact: true }).waitFor();
  assert.equal((await videoIn(page, id)).muted, true);
  await block.screenshot({ path: screenshotFile('video-accessible') });

  await row.getByRole('button', { name: 'Pause', exact: true }).click();
  await row.getByRole('button', { name: 'Play', exact: true }).waitFor();
  assert.equal((await videoIn(page, id)).paused, true);

  await page.getByRole('switch', { name: 'Screen reader on Android' }).click();
  // The old view has to be gone before the next snapshot, or it could read the element that is
  // being replaced.
  await row.waitFor({ state: 'detached' });
  const plain = await videoIn(page, id);
  // A new view, with native controls; the muted state carried over.
  assert.deepEqual([plain.controls, plain.muted], [true, true]);
  assert.deepEqual(problems, []);
  await close();
});
