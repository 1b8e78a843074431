/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedIframe } from './EmbeddedIframe.web';

/**
 * Finds the DOM element by its host type, since the library's queries offer none for an iframe; an
 * empty list means nothing was framed.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('EmbeddedIframe in the browser', () => {
  it('loads the address in a titled frame and ends the spinner when it has loaded', () => {
    render(<EmbeddedIframe title="Form" uri="https://forms.test/newsletter" height={420} />);
    const frame = frames()[0];
    expect(frame.props).toMatchObject({ src: 'https://forms.test/newsletter', title: 'Form' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The component remembers the address that has loaded and spins while it differs from `uri`,
    // so this one call ends the spinner.
    act(() => frame.props.onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sandboxes the frame: its scripts, forms and new windows run, but neither it nor its windows can navigate the app', () => {
    render(<EmbeddedIframe title="Form" uri="https://forms.test/newsletter" />);
    // Sorted, so the order of the tokens does not matter, but an added or a missing one fails the
    // test.
    const tokens = String(frames()[0].props.sandbox).split(' ').sort();
    expect(tokens).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // A window that escaped the sandbox could navigate the app's tab through its opener.
    expect(tokens.filter((token) => /^allow-(top-navigation|popups-to-escape)/.test(token))).toEqual([]);
  });

  it('frames nothing but web pages', () => {
    // The address is refused before anything is rendered, so no iframe ever receives it as its
    // source.
    render(<EmbeddedIframe title="Form" uri="javascript:alert(document.cookie)" />);
    expect(frames()).toHaveLength(0);
  });
});
