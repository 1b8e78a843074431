/*
 * Renders the hint once in each theme and checks the colours, sizes and spacing of the text, the
 * mark and the row around them. The theme is set in the shared app store before the render and put
 * back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent } from '../testing/testDrawings';
import { InfoText } from './InfoText';

afterEach(resetAppearance);

describe('InfoText', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#395360', '#00468a'],
    ['dark', '#E0EBF1', '#e2e8fd'],
  ])('in %s shows the hint in small text behind a 16 px info mark', (theme, text, mark) => {
    setAppearance({ theme });
    render(<InfoText style={{ marginTop: 8 }}>Only owners can change this.</InfoText>);
    const hint = screen.getByText('Only owners can change this.');
    expect(hint).toHaveStyle({ color: text, fontSize: 12, marginLeft: 16 });
    const row = hostParent(hint);
    // Found by its width; findAll lists a parent before its children, so the first match is the
    // outermost one.
    const drawing = row.findAll((node) => node.props.width === 16)[0];
    expect(drawing.props).toMatchObject({ height: 16, color: mark });
    // The padding is the component's own and the margin the caller's, so both must survive the
    // merge.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingHorizontal: 8, marginTop: 8 });
  });
});
