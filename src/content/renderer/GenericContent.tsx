import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useClient } from 'urql';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { T1, TStyles } from '@/app/text';
import { useColors, useSharedStyles } from '@/app/theme';
import { Dialog } from '@/components/dialogs/Dialog';

import { anchorOffset } from './anchorOffset';
import { renderJsonContent } from './renderJsonContent';
import type { ContentNode, RenderContext } from './types';

/** What the screens hand over to be scrolled: their list, by vertical content offset. */
export interface ContentScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type GenericContentProps = ViewProps & {
  content?: ContentNode | null;
  /** Takes every anchor request in place of the built-in scrolling. */
  onAnchorPress?: (anchor: string) => void;
  scrollRef?: RefObject<ContentScrollTarget | null>;
  /** How far below the top of the screen an anchor ends up, px. */
  scrollOffset?: number;
  /** Scrolled to once, when the content has been laid out. */
  initialAnchor?: string;
};

const DEFAULT_SCROLL_OFFSET = 190;

/** Vertical page position of a view, or none when it cannot be measured. */
function measurePageY(view: View): Promise<number | undefined> {
  return new Promise((resolve) => {
    view.measure((_x, _y, _width, _height, _pageX, pageY) =>
      resolve(Number.isFinite(pageY) ? pageY : undefined),
    );
  });
}

type ContentTreeProps = Pick<
  RenderContext,
  'onPressGlossaryTerm' | 'onAnchorPress' | 'onRegisterElementRef'
> & {
  content: ContentNode;
};

/** The drawn tree, made again only when the content or what it draws with changes. */
const ContentTree = memo(function ContentTree({ content, ...operations }: ContentTreeProps) {
  const navigation = useMainNavigation();
  const client = useClient();
  const sharedStyles = useSharedStyles();
  const colors = useColors();
  return renderJsonContent({
    node: content,
    style: [TStyles.t1, { color: colors.textIconsHighEmphasis }],
    navigation,
    client,
    sharedStyles,
    colors,
    ...operations,
    withinHeading: false,
    withinOrderedList: false,
    withinListItem: false,
    withinContainer: false,
  });
});

/** Draws a rich-content tree, keeps its anchors and shows its glossary terms. */
export function GenericContent({
  content,
  onAnchorPress,
  scrollRef,
  scrollOffset = DEFAULT_SCROLL_OFFSET,
  initialAnchor,
  onLayout,
  ...viewProps
}: GenericContentProps) {
  const anchors = useRef(new Map<string, View>());
  const root = useRef<View>(null);
  const firstRootY = useRef<number | undefined>(undefined);
  const initialAnchorDone = useRef(false);
  const [glossary, setGlossary] = useState({ term: '', definition: '', visible: false });

  // The latest inputs, for the callbacks that the drawn tree keeps.
  const inputs = useRef({ onAnchorPress, scrollRef, scrollOffset });
  useLayoutEffect(() => {
    inputs.current = { onAnchorPress, scrollRef, scrollOffset };
  });

  const scrollToAnchor = useCallback((id: string) => {
    const { onAnchorPress: replace, scrollRef: target } = inputs.current;
    if (replace) {
      replace(id);
      return;
    }
    const anchor = anchors.current.get(id);
    const rootView = root.current;
    if (!anchor || !target?.current || !rootView) return;
    requestAnimationFrame(async () => {
      const rootY = await measurePageY(rootView);
      if (rootY === undefined) return;
      const anchorY = await measurePageY(anchor);
      if (anchorY === undefined) return;
      const offset = anchorOffset(anchorY, rootY, firstRootY.current, inputs.current.scrollOffset);
      inputs.current.scrollRef?.current?.scrollToOffset({ offset, animated: true });
    });
  }, []);

  const registerAnchor = useCallback((id: string, view: View | null) => {
    if (view) anchors.current.set(id, view);
    else anchors.current.delete(id);
  }, []);

  const showGlossaryTerm = useCallback(
    (term: string, definition: string) => setGlossary({ term, definition, visible: true }),
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const rootView = root.current;
    if (rootView && firstRootY.current === undefined) {
      void measurePageY(rootView).then((y) => {
        if (y !== undefined && firstRootY.current === undefined) firstRootY.current = y;
      });
    }
    if (initialAnchor && !initialAnchorDone.current) {
      requestAnimationFrame(() => {
        // Not there yet: tried again at the next layout.
        if (!anchors.current.has(initialAnchor) || initialAnchorDone.current) return;
        initialAnchorDone.current = true;
        scrollToAnchor(initialAnchor);
      });
    }
  };

  return (
    <View {...viewProps} ref={root} collapsable={false} onLayout={handleLayout}>
      {content ? (
        <ContentTree
          content={content}
          onPressGlossaryTerm={showGlossaryTerm}
          onAnchorPress={scrollToAnchor}
          onRegisterElementRef={registerAnchor}
        />
      ) : null}
      <Dialog
        title={glossary.term}
        visible={glossary.visible}
        onRequestClose={() => setGlossary((shown) => ({ ...shown, visible: false }))}
      >
        <T1>{glossary.definition}</T1>
      </Dialog>
    </View>
  );
}
