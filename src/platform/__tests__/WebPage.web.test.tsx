/*
 * Checks that the browser page view shows one `iframe` for the address it is given, or a blank one
 * when the address is refused, and reports which of the two it opened. The sandbox and permission
 * attributes are compared exactly, so granting the frame more makes a test fail.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from '../WebPage.web';

const PAYMENT = 'https://pay.example.vn/checkout?order=42';

const BLANK = 'about:blank';
const frames = () => screen.root?.queryAll((node) => node.type === 'iframe') ?? [];

describe('the web page view in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // The host must match as a whole: `127.0.0.1.example.vn` begins like the loopback address but is
  // another host. Likewise ` JavaScript:` still names the script scheme, since URL parsing drops
  // the leading space and ignores case.
  it.each([
    [PAYMENT, PAYMENT],
    ['', BLANK],
    // The local stand-in's pages, on this machine only.
    ['http://127.0.0.1:4000/pay/LM1', 'http://127.0.0.1:4000/pay/LM1'],
    ['http://localhost:4000/pay/LM1', 'http://localhost:4000/pay/LM1'],
    ['http://[::1]:4000/pay/LM1', 'http://[::1]:4000/pay/LM1'],
    ['http://pay.example.vn/checkout', BLANK],
    ['http://127.0.0.1.example.vn/checkout', BLANK],
    ['javascript:alert(document.cookie)', BLANK],
    [' JavaScript:alert(1)', BLANK],
    ['data:text/html,<script>alert(1)</script>', BLANK],
    ['file:///etc/passwd', BLANK],
    ['blob:https://pay.example.vn/0b1c', BLANK],
    ['pay.example.vn/checkout', BLANK],
  ])('given %p, opens %p in a frame and reports it', async (url, shown) => {
    const onAddressChange = jest.fn();
    await render(<WebPage url={url} title="Thanh toán" onAddressChange={onAddressChange} />);

    expect(frames().map((frame) => [frame.props.src, frame.props.title])).toEqual([
      [shown, 'Thanh toán'],
    ]);
    expect(onAddressChange.mock.calls).toEqual([[shown]]);
  });

  it('sandboxes the frame with what a payment page needs, and no navigation of the app', async () => {
    await render(<WebPage url={PAYMENT} title="Thanh toán" />);
    const [frame] = frames();
    // Sorted, because the order of sandbox tokens carries no meaning.
    const allowed = String(frame.props.sandbox).split(' ').sort();
    expect(allowed).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.props.allow).toBe('payment');
  });
});
