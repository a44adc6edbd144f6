// Records the preview's sample clip: a few seconds of a drawn canvas with a soft tone, encoded
// as WebM by headless Chromium's MediaRecorder (there is no ffmpeg on the build machines).
// `node tools/video/record-sample-clip.mjs [output]`
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/browser.mjs';
import { findChromium, MISSING_CHROMIUM } from '../../e2e/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A path given on the command line resolves against the working directory, while the default hangs
 * off this script's own folder and so works from anywhere.
 */
const output = path.resolve(
  process.argv[2] ??
    path.join(here, '..', '..', 'preview', 'web', 'public', 'media', 'sample-clip.webm'),
);

const CLIP = { width: 320, height: 180, seconds: 4, fps: 20, videoBitsPerSecond: 120_000 };

// Runs in the page: draws a sweeping bar and a running counter, and returns the WebM as base64.
async function recordInPage({ width, height, seconds, fps, videoBitsPerSecond }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  const destination = audio.createMediaStreamDestination();
  tone.frequency.value = 440;
  gain.gain.value = 0.05;
  // The tone feeds only the stream destination, not the context's speakers output, so it is
  // recorded without being played aloud.
  tone.connect(gain).connect(destination);
  tone.start();

  const stream = new MediaStream([
    ...canvas.captureStream(fps).getVideoTracks(),
    ...destination.stream.getAudioTracks(),
  ]);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8,opus',
    videoBitsPerSecond,
    audioBitsPerSecond: 24_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before the stop event, so once this promise settles
  // `chunks` is complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));

  // With 4 s at 20 fps this is 80. One draw before recording plus 80 timer ticks of 50 ms give 81
  // draws, the last with t = 1: the bar at x = 280 and the counter at 4.0.
  const frames = seconds * fps;
  let frame = 0;
  const draw = () => {
    const t = frame / frames;
    context.fillStyle = '#0b2f5b';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#3aa0ff';
    context.fillRect(t * (width - 40), height / 2 - 20, 40, 40);
    context.fillStyle = '#ffffff';
    context.font = 'bold 28px sans-serif';
    context.fillText(`Harbex ${(frame / fps).toFixed(1)} s`, 16, 40);
    frame += 1;
  };
  draw();
  recorder.start();
  await new Promise((resolve) => {
    const timer = setInterval(() => {
      draw();
      if (frame > frames) {
        clearInterval(timer);
        resolve();
      }
    }, 1000 / fps);
  });
  recorder.stop();
  await stopped;
  tone.stop();
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  // Appending one byte at a time avoids the argument limit that spreading a large array into one
  // call could hit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
/**
 * Without this switch the audio context could stay suspended, as no user gesture occurs in the
 * page.
 */
const browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
try {
  const page = await browser.newPage();
  // The function is serialised into the page, so it can't use this module's variables; settings go
  // in as an argument and the bytes return as base64 text.
  const base64 = await page.evaluate(recordInPage, CLIP);
  const clip = Buffer.from(base64, 'base64');
  mkdirSync(path.dirname(output), { recursive: true });
  writeFileSync(output, clip);
  console.log(`Wrote ${output} (${clip.length} bytes)`);
} finally {
  await browser.close();
}
