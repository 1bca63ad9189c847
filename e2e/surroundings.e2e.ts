/*
 * Checks what surrounds the app's own screens: openings outside the app, downloaded attachments
 * and the panel's place on a narrow window. The attachment tests sign in first, because the files
 * are opened from the clinic's site inside the frame.
 */
import { browserSession } from './session';
import { firstScreen, site, Walk } from './walk';

const session = browserSession();

it('lists the privacy policy, opened outside the app, in the panel as a link to a new tab', async () => {
  const walk = new Walk(session.page);
  await walk.start();
  await walk.shown('newWelcomeScreen.privacyPolicy').click();
  // Looked for in the whole page and not through walk.shown(), which searches only inside #app.
  const opened = session.page.getByTestId('outside-openings').getByRole('link');
  await opened.waitFor();
  expect(await opened.getAttribute('href')).toMatch(/^https:\/\/.+\/privacy$/);
  expect(await opened.getAttribute('target')).toBe('_blank');
});

it("shows a PDF attachment in the browser's PDF view, over the downloaded file", async () => {
  const { page } = session;
  const walk = new Walk(page);
  await walk.signIn('pdf@example.com', 'decline');
  await site(page).locator('#attachment').click();
  const pdf = page.locator('#app object[type="application/pdf"]');
  await pdf.waitFor();
  // The fetch runs in the page, on the address the PDF view was given, so the check covers the
  // very file shown. A PDF starts with "%PDF-", which an error page would not.
  const bytes = await pdf.evaluate(element =>
    fetch((element as HTMLObjectElement).data).then(response => response.text()),
  );
  expect(bytes.startsWith('%PDF-')).toBe(true);
  await walk.screen('attachment-pdf');
});

it('shows an image attachment as the downloaded image', async () => {
  const { page } = session;
  const walk = new Walk(page);
  await walk.signIn('image@example.com', 'decline');
  await site(page).locator('#image-attachment').click();
  // An image not yet loaded has a naturalWidth of 0, and a missing one gives undefined; both keep
  // the wait going until the image is there at its full 160 pixels.
  await page.waitForFunction(
    () =>
      (document.querySelector('#app img[src^="blob:"]') as HTMLImageElement | null)
        ?.naturalWidth === 160,
  );
  await walk.screen('attachment-image');
});

it('puts the panel below the app at a phone width, the app keeping the whole width', async () => {
  const { page } = session;
  // Set before the app loads, so it starts at the phone's size.
  await page.setViewportSize({ width: 390, height: 844 });
  await new Walk(page).start();
  // start() waits only for the page to load, and the boxes are measured once, so the app must have
  // drawn first.
  await firstScreen(page);
  const app = await page.locator('#app').boundingBox();
  const panel = await page.locator('#panel').boundingBox();
  expect(app).toMatchObject({ x: 0, width: 390, height: 844 });
  // The app fills the height of 844, so a panel from there on lies wholly below it. A missing
  // panel gives undefined, which fails too.
  expect(panel?.y).toBeGreaterThanOrEqual(844);
});
