import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedIframe } from './EmbeddedIframe';

const spinner = () => screen.queryByLabelText('Loading');
const webView = () => screen.UNSAFE_getByProps({ testID: 'web-view' });

describe('EmbeddedIframe', () => {
  it('shows the title and a spinner until the page load ends, and again for the next load', () => {
    render(<EmbeddedIframe title="Form" uri="https://forms.test/newsletter" height={420} />);
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri: 'https://forms.test/newsletter' });
    expect(spinner()).toBeOnTheScreen();

    act(() => webView().props.onLoadEnd());
    expect(spinner()).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(spinner()).toBeOnTheScreen();
    // A failed load ends the spinner too.
    act(() => webView().props.onLoadEnd());
    expect(spinner()).toBeNull();
  });

  it('gives the web view no other handler', () => {
    render(<EmbeddedIframe uri="https://forms.test/x" />);
    const handlers = Object.keys(webView().props).filter((key) => key.startsWith('on'));
    expect(handlers.sort()).toEqual(['onLoadEnd', 'onLoadStart']);
  });

  it('shows no heading for an empty title', () => {
    render(<EmbeddedIframe title="" uri="https://forms.test/x" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('@/app/text').H2)).toHaveLength(0);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '//forms.test/x',
    'https://',
    '',
  ])('loads nothing for %p', (uri) => {
    render(<EmbeddedIframe title="Form" uri={uri} />);
    expect(screen.UNSAFE_queryAllByProps({ testID: 'web-view' })).toHaveLength(0);
  });
});
