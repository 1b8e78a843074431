/*
 * Checks the native frame: its spinner, its title, which addresses it loads at all, and where
 * navigation inside it ends up. No page is really loaded; the tests take the handlers from the web
 * view's props and call them as the native side would. Navigation runs through the library's own
 * request check, so the origin list and the handler are tested together, with the system's link
 * opening replaced by a spy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { EmbeddedIframe } from './EmbeddedIframe';

const spinner = () => screen.queryByLabelText('Loading');
/**
 * Throws when there is no web view, so the cases that expect none use a query instead.
 */
const webView = () => screen.UNSAFE_getByProps({ testID: 'web-view' });

describe('EmbeddedIframe', () => {
  it('shows the title and a spinner until the page load ends, and again for the next load', () => {
    render(<EmbeddedIframe title="Form" uri="https://forms.test/newsletter" height={420} />);
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri: 'https://forms.test/newsletter' });
    expect(spinner()).toBeOnTheScreen();

    // Load events are fired by hand, inside act so that the spinner's state is rendered before the
    // next check.
    act(() => webView().props.onLoadEnd());
    expect(spinner()).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(spinner()).toBeOnTheScreen();
    // A failed load ends the spinner too.
    act(() => webView().props.onLoadEnd());
    expect(spinner()).toBeNull();
  });

  describe('navigation inside the frame, by scheme', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // `spyOn` returns an existing mock as it is, earlier calls included, so the calls are
      // cleared.
      openURL.mockClear();
      // The system claims to open everything, so an address that stays closed was turned down by
      // the frame's own rules.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    /** The web view's own check in front of the handler, as the library wires it. */
    function navigate(url: string, isTopFrame = true) {
      // The library first tests the address against the origin list and calls the handler only on
      // a match. It then reports the verdict as the first argument of `loadRequest`, which is what
      // this returns.
      render(<EmbeddedIframe uri="https://forms.test/x" />);
      const { originWhitelist, onShouldStartLoadWithRequest } = webView().props;
      const loadRequest = jest.fn();
      createOnShouldStartLoadWithRequest(
        loadRequest,
        originWhitelist,
        onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
      return loadRequest.mock.calls[0][0] as boolean;
    }

    // The two flags are separate: a web page gives true and false, mail gives false and true, and
    // an ignored address gives false for both.
    it.each<[string, string, boolean, boolean]>([
      ['a web page', 'https://forms.test/thanks', true, false],
      ['a plain http page', 'http://forms.test/thanks', true, false],
      ['mail', 'mailto:team@zoredad.test', false, true],
      ['a call', 'tel:+15551234567', false, true],
      ["the app's own link", 'doziriroda://today', false, true],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
      ['a text message', 'sms:+15551234567', false, false],
      ["another app's scheme", 'market://details?id=x', false, false],
      ['a script', 'javascript:alert(1)', false, false],
      ['a local file', 'file:///etc/passwd', false, false],
      ['a blank page in place of the form', 'about:blank', false, false],
    ])('%s (%s): loads %s, opened by the system %s', (_what, url, loads, opened) => {
      expect(navigate(url)).toBe(loads);
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    });

    // With `isTopFrame` false a blank page is allowed, while the same address in the top frame is
    // refused above.
    it.each<[string, boolean]>([
      ['about:blank', true],
      ['https://player.test/embed', true],
      ['intent://scan/#Intent;end', false],
    ])('an inner frame of the page may load %s: %s', (url, loads) => {
      expect(navigate(url, false)).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
    });

    // Here a web page goes to the system too, unlike a navigation in the frame, because the frame
    // has no second window to show it in.
    it.each<[string, boolean]>([
      ['https://zoredad.test/privacy', true],
      ['mailto:team@zoredad.test', true],
      ['intent://scan/#Intent;end', false],
      ['sms:+15551234567', false],
    ])('a new window for %s goes to the system: %s', (url, opened) => {
      render(<EmbeddedIframe uri="https://forms.test/x" />);
      webView().props.onOpenWindow({ nativeEvent: { targetUrl: url } });
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  // Looks by role and by component, so a heading that merely lost its role would still be found.
  it('shows no heading for an empty title', () => {
    render(<EmbeddedIframe title="" uri="https://forms.test/x" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('@/app/text').H2)).toHaveLength(0);
  });

  // Includes an address without a scheme and one without a host, as a frame needs both.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '//forms.test/x',
    'https://',
    '',
  ])('loads nothing for %p', (uri) => {
    // The title is given, yet the component returns null before its layout, so no web view is
    // made.
    render(<EmbeddedIframe title="Form" uri={uri} />);
    expect(screen.UNSAFE_queryAllByProps({ testID: 'web-view' })).toHaveLength(0);
  });
});
