/*
 * Drives Slider with simulated layout events, gestures and accessibility actions, and checks the
 * values it hands to `onChange`. Each touch test renders, fires a layout event to give the slider
 * its width, sends the gesture, and then awaits `settled` before looking at the calls. Expected
 * values come from the 300 px of track that a width of 348 leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Slider } from './Slider';

// A slider 348 px wide at the window's left edge: the track runs from 24 to 324.
async function renderSlider(props: Partial<Parameters<typeof Slider>[0]> = {}) {
  const onChange = jest.fn();
  const utils = render(<Slider value={0} onChange={onChange} {...props} />);
  // The test renderer does no layout of its own. Without this event the slider's width would stay
  // 0 and no position could be turned into a value.
  fireEvent(screen.getByRole('adjustable'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 348, height: 72 } },
  });
  return { ...utils, onChange };
}
// Positions are handed to the script thread, so they arrive a turn later.
const settled = () => act(async () => {});

// Also takes the `measureInWindow` spy off the shared View prototype, so that the other tests do
// not start 100 px from the edge.
afterEach(() => jest.restoreAllMocks());

describe('Slider', () => {
  // Touch-down at 174 is 150 px into the 300 px track, so 50. 200 gives 176 / 300 = 58.7, rounded
  // to 59, and 400 lies past the track's end and is held at 100.
  it('reports the touch-down position at once and follows a drag', async () => {
    const { onChange } = await renderSlider();
    fireGestureHandler<PanGesture>(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, absoluteX: 174 },
      { state: State.ACTIVE, absoluteX: 180 },
      { state: State.ACTIVE, absoluteX: 200 },
      { state: State.ACTIVE, absoluteX: 400 },
      { state: State.END, absoluteX: 400 },
    ]);
    await settled();
    // 180 activates the drag; each move after it is reported.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([50, 59, 100]);
  });

  it('reports a tap when it ends, in steps counted from min', async () => {
    // 124 is 100 px into the track, a third of the range of 90, so the raw value is 10 + 30 = 40.
    // The nearest step from 10 is 35; steps counted from 0 would have given 50.
    const { onChange } = await renderSlider({ min: 10, max: 100, step: 25 });
    fireGestureHandler<TapGesture>(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, absoluteX: 124 },
      { state: State.END, absoluteX: 124 },
    ]);
    await settled();
    expect(onChange.mock.calls).toEqual([[35]]);
  });

  it('measures touches from its left edge in the window', async () => {
    const onChange = jest.fn();
    // The test build's views have no window; this one stands 100 px from its left edge.
    const views = View.prototype as unknown as {
      measureInWindow(done: (x: number, y: number) => void): void;
    };
    // Must be in place before the layout event, because the slider measures its left edge inside
    // its layout handler. The touch at 274 then counts as 274 - 100 = 174, the middle of the
    // track.
    jest.spyOn(views, 'measureInWindow').mockImplementation((done) => done(100, 40));
    render(<Slider value={0} onChange={onChange} />);
    fireEvent(screen.getByRole('adjustable'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 348, height: 72 } },
    });
    fireGestureHandler<TapGesture>(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, absoluteX: 274 },
      { state: State.END, absoluteX: 274 },
    ]);
    await settled();
    expect(onChange.mock.calls).toEqual([[50]]);
  });

  it('ignores touches while narrower than its thumb', async () => {
    const onChange = jest.fn();
    render(<Slider value={0} onChange={onChange} />);
    // A width of 40 is less than the 48 px thumb, which leaves no track to choose a value on.
    fireEvent(screen.getByRole('adjustable'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 72 } },
    });
    fireGestureHandler<TapGesture>(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, absoluteX: 20 },
      { state: State.END, absoluteX: 20 },
    ]);
    await settled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('places the thumb for the value the caller passes back', async () => {
    const { rerender } = await renderSlider({ value: 25 });
    // Finds the thumb by its 48 px width, as it has no test id. 25 of 100 puts its left edge at 75
    // of 300 px.
    const thumbLeft = () =>
      screen
        .getByRole('adjustable')
        .findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.width === 48)
        .map((node) => StyleSheet.flatten(node.props.style).left)[0];
    expect(thumbLeft()).toBe(75);
    rerender(<Slider value={100} onChange={jest.fn()} />);
    expect(thumbLeft()).toBe(300);
  });

  it('carries the name its caller gives it, with its range and value', async () => {
    await renderSlider({ accessibilityLabel: 'Amount', min: 0, max: 8, value: 4 });
    expect(screen.getByRole('adjustable', { name: 'Amount' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 8,
      'aria-valuenow': 4,
    });
  });

  it('lets screen readers move it a step at a time within the range', async () => {
    // 99 + 2 is held at the maximum of 100. The second action gives 97, not 98, because the slider
    // counts from the `value` prop, which the caller has not changed.
    const { onChange } = await renderSlider({ value: 99, step: 2 });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onChange.mock.calls).toEqual([[100], [97]]);
  });
});
