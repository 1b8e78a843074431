import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// Stands in for the app's bottom sheet in screen tests: its content exists only while it
// is presented, and `onDismiss` follows every close, as on the phone.

interface SheetHandle {
  present(): void;
  close(): void;
  dismiss(): void;
}

export interface SheetDoubleProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  enableHandlePanningGesture?: boolean;
}

export function BottomSheetModalWrapper({
  ref,
  children,
  onDismiss,
  enablePanDownToClose = true,
  enableHandlePanningGesture = true,
}: SheetDoubleProps) {
  const [open, setOpen] = useState(false);
  const wasOpen = useRef(false);
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    close: () => setOpen(false),
    dismiss: () => setOpen(false),
  }));
  useEffect(() => {
    if (wasOpen.current && !open) onDismiss?.();
    wasOpen.current = open;
  }, [open, onDismiss]);
  if (!open) return null;
  return (
    <View
      testID="sheet"
      accessibilityHint={
        enablePanDownToClose && enableHandlePanningGesture ? 'closes by dragging' : 'stays when dragged'
      }
    >
      {children}
    </View>
  );
}
