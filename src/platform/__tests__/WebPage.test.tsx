/*
 * Checks which addresses the native page view loads and that it passes navigation addresses on to
 * its caller. The `source` prop of the inner web view shows what was opened, and events fired on
 * that view reach `onAddressChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from '../WebPage';

const PAYMENT = 'https://pay.example.vn/checkout?order=42';
const RESULT = 'https://pay.example.vn/bankresult?returncode=1';

describe('the web page view', () => {
  afterEach(() => jest.restoreAllMocks());

  // An https address passes, and so does plain http on the loopback host; the others get an `html`
  // source instead of a `uri`.
  it.each([
    [PAYMENT, { uri: PAYMENT }],
    ['', { html: '' }],
    ['http://127.0.0.1:4000/pay/LM1', { uri: 'http://127.0.0.1:4000/pay/LM1' }],
    ['http://pay.example.vn/checkout', { html: '' }],
    ['javascript:alert(1)', { html: '' }],
    ['file:///data/data/lumo/files/session', { html: '' }],
  ])('opens %p', async (url, source) => {
    await render(<WebPage url={url} title="Thanh toán" />);

    expect(screen.getByTestId('webview').props.source).toEqual(source);
    expect(screen.getByLabelText('Thanh toán')).toBe(screen.getByTestId('webview'));
  });

  it('reports the address of every navigation state, repeats included', async () => {
    const onAddressChange = jest.fn();
    await render(<WebPage url={PAYMENT} title="Thanh toán" onAddressChange={onAddressChange} />);
    const view = screen.getByTestId('webview');

    // `RESULT` comes twice, while loading and once loaded, and telling repeats apart is left to
    // the caller.
    for (const [url, loading] of [
      [PAYMENT, false],
      [RESULT, true],
      [RESULT, false],
    ] as const) {
      await fireEvent(view, 'navigationStateChange', { url, loading, navigationType: 'other' });
    }

    expect(onAddressChange.mock.calls).toEqual([[PAYMENT], [RESULT], [RESULT]]);
  });
});
