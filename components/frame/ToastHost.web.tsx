import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../feedback/toast';

const styles = StyleSheet.create({
  // The parked toast sits below the window edge: clipped here, it lends the page no height (or
  // width, on a narrow window), so no scroll into view can lift the app.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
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
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={layer} style={styles.layer} pointerEvents="box-none" aria-hidden={!shown} aria-live="polite">
      <Toast
        config={toastConfig}
        position="bottom"
        bottomOffset={50}
        onShow={() => setShown(true)}
        onHide={() => setShown(false)}
      />
    </View>
  );
}
