import { useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

// The browser has no font fitting of its own: the text is measured in the font it is drawn in,
// at its own size, against the inner width of the view that holds it.

let canvas: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width;
}

const px = (value: string) => parseFloat(value) || 0;

/** The share of its own size at which the text's widest unbreakable piece fits `element`'s holder. */
function fittingScale(element: HTMLElement, fontSize: number, lines: number): number {
  const holder = element.parentElement;
  if (!holder) return 1;
  const box = getComputedStyle(holder);
  const available = holder.clientWidth - px(box.paddingLeft) - px(box.paddingRight) - 1;
  const style = getComputedStyle(element);
  const font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const text = (element.textContent ?? '').trim();
  // One line takes the whole text; more lines break between words.
  const pieces = lines === 1 ? [text] : text.split(/\s+/);
  const widest = Math.max(0, ...pieces.map((piece) => textWidth(piece, font)));
  if (available <= 0 || widest <= available) return 1;
  return Math.max(MIN_FONT_SCALE, Math.floor((100 * available) / widest) / 100);
}

export function FitText({ as: Variant, lines = 1, style, ...props }: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  // The text's own size, read before it was first made smaller; its line height stays, so the
  // view keeps the height it has in other languages.
  const base = useRef<number | null>(null);
  const scale = useRef(1);
  const [fitted, setFitted] = useState<TextStyle | null>(null);

  // After every draw (a new text, a translation) and whenever the holder's width or the fonts change.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      base.current ??= px(getComputedStyle(element).fontSize);
      const next = fittingScale(element, base.current, lines);
      if (Math.abs(next - scale.current) < 0.01) return;
      scale.current = next;
      setFitted(next < 1 ? { fontSize: base.current * next } : null);
    };
    fit();
    const resized = new ResizeObserver(fit);
    if (element.parentElement) resized.observe(element.parentElement);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      resized.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  });

  return <Variant {...props} ref={ref} numberOfLines={lines} style={[style, fitted]} />;
}
