// The capture wizards: a wound photo and a wound video taken with the browser's fake camera and
// uploaded, and the permission gate of the camera view. Permissions are granted per flow, for the
// web build's origin only.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';

const UPLOADS = {
  photo: '/api/mobile/v1/patients/media/images',
  video: '/api/mobile/v1/patients/media/videos',
};

async function uploadsOf(backend) {
  const response = await fetch(`${backend.url}/__dev/uploads`);
  return (await response.json()).uploads;
}

/** The app's own headers on one request (the browser adds its own, which are not the app's). */
function appHeaders(request) {
  const headers = request.headers();
  return ['token', 'appversion', 'language', 'countrycode'].filter((name) => name in headers);
}

/** Records the upload request of `path` and the record reads that come after it. */
function watchUpload(page, path) {
  const seen = { upload: null, recordAfterUpload: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === path) seen.upload = request;
    if (seen.upload && request.method() === 'GET' && url.pathname === '/api/mobile/v1/patients') {
      seen.recordAfterUpload += 1;
    }
  });
  return seen;
}

async function grant(context, permissions) {
  await context.context.grantPermissions(permissions, { origin: context.webUrl });
}

/**
 * Intro, tutorial (skipped to its end, where "I am ready" stores the flag), the camera, a photo,
 * its preview, "Yes", the uploading page and the closing page; the record is read again before
 * the closing page shows, and "Back to careplan" leads home.
 */
async function photoUpload(context) {
  const { page, backend, pageErrors } = context;
  await grant(context, ['camera', 'microphone']);
  const seen = watchUpload(page, UPLOADS.photo);
  await openSignedIn(context, 'postOp', '/dashboard/photo?initialStep=intro');

  await page.getByText('See tutorial', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Skip', { exact: true }).click({ timeout: 10000 });
  await page.getByText('I am ready', { exact: true }).click({ timeout: 10000 });
  const flag = await page.evaluate(() =>
    localStorage.getItem('wendaro.flag.photoTutorialCompleted'),
  );
  if (flag !== 'true') throw new Error(`the photo tutorial flag is ${flag}`);

  await page.locator('[data-testid="camera-surface"] video').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="camera-surface"] video')?.videoWidth ?? 0) > 0,
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'camera-shutter').click();
  await byTestId(page, 'camera-photo-preview').waitFor({ timeout: 10000 });
  await page.getByText('Does the picture respect the tutorial rules?').waitFor();

  await page.getByText('Yes', { exact: true }).click();
  await page
    .getByText('Uploading the photo to your medical records...')
    .waitFor({ timeout: 10000 });
  await page.getByText('Thank you, this activity is now completed!').waitFor({ timeout: 20000 });
  if (seen.recordAfterUpload < 1) throw new Error('the record was not read again before the outro');
  if (!seen.upload) throw new Error('no photo upload was seen');
  const headers = appHeaders(seen.upload);
  if (JSON.stringify(headers) !== '["token"]') {
    throw new Error(`the upload carried the app headers ${headers.join(', ')}`);
  }

  const uploads = await uploadsOf(backend);
  if (uploads.length !== 1) throw new Error(`${uploads.length} uploads stored`);
  const [photo] = uploads;
  const expected = { kind: 'photo', fileName: 'photo.jpg', declaredType: 'image/jpg' };
  for (const [key, value] of Object.entries(expected)) {
    if (photo[key] !== value) throw new Error(`upload ${key} is ${photo[key]}, not ${value}`);
  }
  if (photo.sniffedType !== 'image/jpeg' || photo.size <= 0) {
    throw new Error(`the upload is not a JPEG: ${JSON.stringify(photo)}`);
  }

  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 10000 });
  assertNoPageErrors(pageErrors);
}

/**
 * The video wizard opened without a step starts at the camera: the shutter starts 3…0, then the
 * recording counts 10…0 and stops by itself; the preview plays it and "Yes" sends it.
 */
async function videoUpload(context) {
  const { page, backend, pageErrors } = context;
  await grant(context, ['camera', 'microphone']);
  await openSignedIn(context, 'postOp', '/dashboard/video');

  await page.locator('[data-testid="camera-surface"] video').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="camera-surface"] video')?.videoWidth ?? 0) > 0,
    undefined,
    { timeout: 15000 },
  );
  await byTestId(page, 'camera-shutter').click();
  const counts = [
    ['camera-start-count', ['3', '2', '1', '0']],
    ['camera-recording-count', ['10', '9', '5', '1', '0']],
  ];
  for (const [id, numbers] of counts) {
    for (const n of numbers) {
      await page
        .locator(`[data-testid="${id}"]`, { hasText: new RegExp(`^${n}$`) })
        .waitFor({ timeout: 5000 });
    }
  }
  await byTestId(page, 'camera-video-preview').waitFor({ timeout: 10000 });
  await byTestId(page, 'camera-preview-play').waitFor();
  await page.getByText('Does this video respect the tutorial guidelines?').waitFor();

  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Thank you, this activity is now completed!').waitFor({ timeout: 20000 });
  const uploads = await uploadsOf(backend);
  if (uploads.length !== 1) throw new Error(`${uploads.length} uploads stored`);
  const [video] = uploads;
  if (video.kind !== 'video' || video.fileName !== 'video.mp4') {
    throw new Error(`unexpected upload ${JSON.stringify(video)}`);
  }
  if (video.declaredType !== 'video/mp4' || video.size <= 0) {
    throw new Error(`unexpected upload ${JSON.stringify(video)}`);
  }
  if (!['video/mp4', 'video/webm'].includes(video.sniffedType)) {
    throw new Error(`the upload is no recording: ${JSON.stringify(video)}`);
  }
  assertNoPageErrors(pageErrors);
}

/**
 * Nothing granted: the video wizard shows the retry page. The camera alone: the photo wizard
 * shows the camera, and the video wizard, which needs the microphone too, the retry page.
 */
async function cameraPermissions(context) {
  const { page, pageErrors } = context;
  await openSignedIn(context, 'postOp', '/dashboard/video');
  await page.getByText('Permission denied', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Please try again', { exact: true }).waitFor();

  await grant(context, ['camera']);
  await page.goto(`${context.webUrl}/dashboard/photo`);
  await byTestId(page, 'camera-shutter').waitFor({ timeout: 30000 });
  if (await page.getByText('Permission denied', { exact: true }).isVisible()) {
    throw new Error('the photo wizard asks for the microphone it does not need');
  }

  await page.goto(`${context.webUrl}/dashboard/video`);
  await page.getByText('Permission denied', { exact: true }).waitFor({ timeout: 30000 });
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'photo-upload', enabled: true, run: photoUpload },
  { name: 'video-upload', enabled: true, run: videoUpload },
  { name: 'camera-permissions', enabled: true, run: cameraPermissions },
];
