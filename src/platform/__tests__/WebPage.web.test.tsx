import { render, screen } from '@testing-library/react-native';

import { WebPage } from '../WebPage.web';

const PAYMENT = 'https://pay.example.vn/checkout?order=42';

describe('the web page view in the browser', () => {
  it.each([
    [PAYMENT, PAYMENT],
    ['', 'about:blank'],
  ])('opens %p in a frame and reports %p', async (url, shown) => {
    const onAddressChange = jest.fn();
    await render(<WebPage url={url} onAddressChange={onAddressChange} />);

    const frames = screen.root?.queryAll((node) => node.type === 'iframe') ?? [];
    expect(frames.map((frame) => frame.props.src)).toEqual([shown]);
    expect(onAddressChange.mock.calls).toEqual([[shown]]);
  });
});
