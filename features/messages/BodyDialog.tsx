import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { lightPalette, paletteStyles } from '@/components/theme';
import { HtmlView, MEASURES_CONTENT } from './HtmlView';

export const BODY_WIDTH = 300;
export const BODY_MAX_HEIGHT = 600;
// Room kept around the box on short screens, so that a tap outside it can still close it.
const MARGIN = 48;
// An empty page still shows as a box to be seen.
const MIN_HEIGHT = 48;

const useStyles = paletteStyles((colors) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.drawerBackdrop },
  // The backend's page brings its own dark-on-light colours: a light sheet in every look.
  box: { width: BODY_WIDTH, backgroundColor: lightPalette.surface, borderRadius: 12, overflow: 'hidden' },
  // Until the page says how tall it is, so the box is never seen changing its height.
  unmeasured: { opacity: 0 },
}));

export interface BodyDialogProps {
  visible: boolean;
  /** The page shown; outside input, drawn by a view that runs none of it. */
  html: string;
  /** The dialog's name for screen readers. */
  title: string;
  onClose: () => void;
}

/**
 * A page over a dimmed screen, as tall as what it shows up to its limit; a tap outside it (or
 * Escape, on the web) closes it, and it has no close button.
 */
export function BodyDialog({ visible, html, title, onClose }: BodyDialogProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const limit = Math.max(0, Math.min(BODY_MAX_HEIGHT, window.height - 2 * MARGIN));
  // The content's height, for the page it was measured on.
  const [measured, setMeasured] = useState<{ html: string; height: number }>();
  const content = measured?.html === html ? measured.height : undefined;
  const height = content === undefined ? limit : Math.max(MIN_HEIGHT, Math.min(limit, content));
  const waiting = MEASURES_CONTENT && content === undefined;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="body-dialog-backdrop" />
        <View style={[styles.box, { height }, waiting && styles.unmeasured]} testID="body-dialog">
          {visible && (
            <HtmlView html={html} width={BODY_WIDTH} height={height} title={title} onContentHeight={(shown) => setMeasured({ html, height: shown })} />
          )}
        </View>
      </View>
    </Modal>
  );
}
