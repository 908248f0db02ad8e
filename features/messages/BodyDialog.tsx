import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { lightPalette, paletteStyles } from '@/components/theme';
import { HtmlView } from './HtmlView';

export const BODY_WIDTH = 300;
export const BODY_MAX_HEIGHT = 600;
// Room kept around the box on short screens, so that a tap outside it can still close it.
const MARGIN = 48;

const useStyles = paletteStyles((colors) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.drawerBackdrop },
  // The backend's page brings its own dark-on-light colours: a light sheet in every look.
  box: { width: BODY_WIDTH, backgroundColor: lightPalette.surface, borderRadius: 12, overflow: 'hidden' },
}));

export interface BodyDialogProps {
  visible: boolean;
  /** The page shown; outside input, drawn by a view that runs none of it. */
  html: string;
  /** The dialog's name for screen readers. */
  title: string;
  onClose: () => void;
}

/** A page of the backend over a dimmed screen; a tap outside it closes it, and it has no close button. */
export function BodyDialog({ visible, html, title, onClose }: BodyDialogProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const height = Math.max(0, Math.min(BODY_MAX_HEIGHT, window.height - 2 * MARGIN));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="body-dialog-backdrop"
        />
        <View style={[styles.box, { height }]} testID="body-dialog">
          {visible && <HtmlView html={html} width={BODY_WIDTH} height={height} title={title} />}
        </View>
      </View>
    </Modal>
  );
}
