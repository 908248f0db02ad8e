import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../feedback/toast';
import { useColumn } from '../theme/column';

const styles = StyleSheet.create({
  // The parked toast sits below the window edge: clipped here, it lends the page no height (or
  // width, on a narrow window), so no scroll into view can lift the app.
  // Over the column, so that a toast shows where the customer is reading.
  layer: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
});

/**
 * The toast stays in the page between toasts, parked below the window edge, and its pressable
 * card would take the focus after the last control (scrolling the page to reach it) and be read
 * out empty. While no toast shows, the layer is inert: out of the focus order and the
 * accessibility tree.
 */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  const layer = useRef<View>(null);
  const column = useColumn();
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={layer} style={[styles.layer, { left: column.left, width: column.width }]} pointerEvents="box-none" aria-hidden={!shown} aria-live="polite">
      <Toast config={toastConfig} position="bottom" bottomOffset={50} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}
