import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { stack } from './support/browser';

describe('the static server of the browser build', () => {
  it('answers the page in Vietnamese with its icon, and the bundle compressed and cached', async () => {
    const page = await fetch(stack.appUrl);
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const html = await page.text();
    assert.match(html, /<html lang="vi">/);
    assert.match(html, /<meta name="theme-color"/);

    const icon = await fetch(`${stack.appUrl}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');

    const script = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
    assert.ok(script, 'the page names its entry script');
    // fetch() asks for gzip, deflate and br and decodes the answer itself.
    const bundle = await fetch(`${stack.appUrl}${script}`);
    assert.match(bundle.headers.get('content-encoding') ?? '', /^(br|gzip)$/);
    assert.equal(bundle.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.match(bundle.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.ok((await bundle.text()).length > 100_000);
  });
});
