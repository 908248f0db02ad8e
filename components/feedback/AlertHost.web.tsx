import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { fonts, paletteStyles, spacing, typeScale } from '../theme';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

const useStyles = paletteStyles((colors, typography) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.drawerBackdrop, padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: 12, padding: 20, gap: spacing.lg },
  title: typography.title,
  text: typography.body,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: 4 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center' },
  pressed: { backgroundColor: colors.divider },
  buttonText: { fontFamily: fonts.bold, fontSize: typeScale.base, color: colors.dark },
  destructive: { color: colors.errorText },
}));

/** Escape answers with the cancel button, or with the only button of a one-button alert. */
function escapeButton(alert: QueuedAlert): AlertButton | undefined {
  return alert.buttons.find((button) => button.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
}

/** The in-app dialog that shows the app's alerts in a browser, one at a time. */
export function AlertHost() {
  const styles = useStyles();
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // The focus goes to the last button (the answer a phone puts on the right) when an alert opens.
  const lastButton = useRef<View>(null);
  useEffect(() => {
    if (alert) (lastButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [alert]);
  if (!alert) return null;
  const textId = `alert-text-${alert.id}`;
  const onEscape = () => {
    const button = escapeButton(alert);
    if (button) alertQueue.answer(alert.id, button);
  };

  return (
    // The modal layer is the dialog (it traps the focus and hears Escape); it is named by the title.
    <Modal visible transparent animationType="none" onRequestClose={onEscape} aria-label={alert.title} aria-describedby={alert.text ? textId : undefined}>
      <View style={styles.backdrop}>
        <View key={alert.id} testID="alert-dialog" style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.text ? (
            <Text id={textId} style={styles.text}>
              {alert.text}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                ref={index === alert.buttons.length - 1 ? lastButton : undefined}
                onPress={() => alertQueue.answer(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
