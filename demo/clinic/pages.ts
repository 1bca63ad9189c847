/** The demo clinic's patient site: plain pages whose scripts talk to the app as the real site does. */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Each special character becomes a numeric reference to its code, 60 for < and 38 for &. One pass
 * does it all, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

// Pages post to the app only inside its web view, where the bridge exists.
const bridge = `<script>
function postToApp(message) {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
}
</script>`;

/**
 * Title and clinic name are escaped here, but the body goes in as it stands, so a caller must
 * escape whatever it puts there. The bridge script sits in the head because the inline scripts in
 * the body call postToApp while the page is still being parsed.
 */
function page(title: string, body: string, clinicName: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(clinicName)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1d2733; }
nav { display: flex; gap: 12px; align-items: center; margin-bottom: 16px; }
button, .button { display: inline-block; padding: 10px 16px; margin: 4px 0; border-radius: 6px;
  border: 0; background: #2a5bd7; color: #fff; font-size: 16px; text-decoration: none; }
input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin: 4px 0 12px; }
#mobile-app-settings, #mobile-app-device-generated-data-infobox { display: none; }
</style>
${bridge}
</head><body>
<nav><a id="navbar-logo-link" href="/">${escapeHtml(clinicName)}</a></nav>
<main>${body}</main>
</body></html>`;
}

/**
 * Loading the page already reports a signed-out user. Signed-in is reported only after an accepted
 * answer, and before the move to the home page, which ends this script. A refusal and a network
 * failure both end in the catch, which relabels the button and leaves the form usable.
 */
export function signInPage(clinicName: string): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<form id="sign-in-form">
  <label>E-mail <input name="email" type="email" autocomplete="username" required></label>
  <label>Password <input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit" id="sign-in">Sign in</button>
</form>
<p><a href="/users/password/new" id="forgot-password">Forgot your password?</a></p>
<script>
postToApp({ userSignedIn: false });
document.getElementById('sign-in-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var form = new FormData(event.target);
  fetch('/users/sign_in', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: form.get('email'), password: form.get('password') }),
  }).then(function (response) {
    if (!response.ok) { throw new Error('Sign-in refused'); }
    postToApp({ userSignedIn: true, siteSettings: { enable_device_generated_data: true } });
    window.location.href = '/';
  }).catch(function () {
    document.getElementById('sign-in').textContent = 'Try again';
  });
});
</script>`,
    clinicName,
  );
}

/**
 * The messages button changes the address through pushState without loading a page, so no script
 * runs again and only the heading is replaced.
 */
export function homePage(clinicName: string): string {
  return page(
    'Home',
    `<h1>Welcome to ${escapeHtml(clinicName)}</h1>
<div id="mobile-app-device-generated-data-infobox">Share your step counts with your care team.</div>
<p class="mobile-app-noshow">Get our phone app!</p>
<button id="mobile-app-settings" type="button">App settings</button>
<p><a class="button" id="attachment" href="/attachments/1/lab-results.pdf">Lab results (PDF)</a></p>
<p><a class="button" id="image-attachment" href="/attachment/2/scan.png">Scan (image)</a></p>
<p><button id="messages" type="button">Messages</button></p>
<p><a class="button" id="sign-out" href="/users/sign_out">Sign out</a></p>
<script>
document.getElementById('mobile-app-settings').addEventListener('click', function () {
  postToApp({ nativeFunction: { functionName: 'navigateToAppSettings', parameters: {} } });
});
// An in-page move, as the site's own router makes them.
document.getElementById('messages').addEventListener('click', function () {
  history.pushState({}, '', '/messages');
  document.querySelector('h1').textContent = 'Messages';
});
</script>`,
    clinicName,
  );
}

/**
 * The form is submitted by the browser itself, so its body arrives URL-encoded, unlike the JSON of
 * the sign-in page.
 */
export function passwordResetPage(clinicName: string, sent: boolean): string {
  return page(
    'Reset password',
    sent
      ? '<h1>Check your e-mail</h1><p>We sent you a link to set a new password.</p>'
      : `<h1>Reset password</h1>
<form method="post" action="/users/password">
  <label>E-mail <input name="email" type="email" required></label>
  <button type="submit" id="send-reset">Send instructions</button>
</form>`,
    clinicName,
  );
}

/** A one-page PDF with a line of text, small enough to write out here. */
export function attachmentPdf(): Buffer {
  // An object's number is its place in this array plus one, and references such as "2 0 R" rely on
  // it: reordering or inserting entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 18 Tf 24 72 Td (Lab results) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte: 9 for the
    // first, right after the header line, and 58 for the second. String length equals byte count
    // only while the text stays within Latin-1.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The table has one entry more than there are objects, 6 for 5, because entry 0 is the head of
  // the free list.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the newline.
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small picture (a pale circle on blue), written out here as the PDF is. */
export function attachmentPng(width = 160, height = 120): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte of a row is its filter type, left at 0 for unfiltered pixels; a row 160
    // wide takes 481 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // Squared distances spare a square root. At the default size the centre is (80, 60) and the
      // radius 40, so x = 119 on the middle row is pale and x = 120 is blue.
      const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 < (height / 3) ** 2;
      row.set(inside ? [230, 236, 245] : [42, 91, 215], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  // The rows are joined before compression because the image data must form a single zlib stream.
  // IHDR has to come first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A page that the clinic does not own (reached by another host name): the app must ignore it. */
export function outsidePage(): string {
  // Both messages go out on load, without a click, and have the same form as those of the sign-in
  // and home pages, so their content does not tell the app that they come from elsewhere.
  return page(
    'Elsewhere',
    `<h1>Not the clinic</h1>
<script>
postToApp({ userSignedIn: false });
postToApp({ nativeFunction: { functionName: 'navigateToAppSettings', parameters: {} } });
</script>`,
    'Elsewhere',
  );
}
