/*
 * Shows one value as a line of text and swaps it for an input with cancel and save boxes while it
 * is being changed. The typed text is a local draft: saving checks it with `editableRule` and
 * hands it to the parent, cancelling puts `value` back. The draft takes `value` only on mount and
 * on cancel, so a parent that replaces the value must remount the component, for instance with a
 * new key, for the change to show.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { FormField } from '@/components/form';
import { paletteStyles, spacing } from '@/components/theme';
import { Input } from '@/components/widgets';
import { CancelarIcon, EditableIcon, GuardarIcon } from '../drawings/AccountIcons';
import { editableRule, type EditableDataType } from './personForm';

export interface EditableInputProps {
  title: string;
  value?: string;
  isEditable?: boolean;
  /** Called with the saved text, without blanks at either end. */
  onChangeText: (text: string) => void;
  tooltip?: ReactNode;
  /** The field's text input has gained the focus. */
  onFocus?: (input: TextInput) => void;
  /**
   * Chooses the rule applied on save; without it any text passes, an empty one included.
   */
  dataType?: EditableDataType;
}

const useStyles = paletteStyles((colors, typography) => ({
  field: { gap: spacing.xxs, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: typography.smallStrong,
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  value: { flex: 1, ...typography.body },
  empty: { color: colors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
}));

/** One line of the personal data: shown, and while editable, changed in place and saved on its own. */
export function EditableInput({ title, value, isEditable = true, onChangeText, tooltip, onFocus, dataType }: EditableInputProps) {
  const styles = useStyles();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(value);
  const [message, setMessage] = useState('');
  const input = useRef<TextInput>(null);

  const edit = () => {
    if (isEditable) setEditing(true);
  };
  const cancel = () => {
    // Goes back to the `value` prop as it is now, which may differ from the text shown before
    // editing began.
    setText(value);
    setMessage('');
    setEditing(false);
  };
  const save = () => {
    const typed = text ?? '';
    // The rule sees the text before trimming, so with `cp` the text "28001 " is refused for its
    // trailing blank.
    const problem = editableRule(dataType, typed);
    if (problem) {
      // The field stays in edit mode with the draft intact and the parent is not called. Typing
      // doesn't clear the message; the next successful save or a cancel does.
      setMessage(problem);
      return;
    }
    setMessage('');
    // Edit mode ends without waiting for the parent's result, and the line shows the draft
    // meanwhile.
    setEditing(false);
    onChangeText(typed.trim());
  };

  const titleRow = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {tooltip}
    </View>
  );

  if (!editing) {
    // An undefined draft and an empty one both show as "Vacío" in the muted colour.
    const shown = text ?? '';
    return (
      <View style={styles.field}>
        {titleRow}
        <View style={styles.valueRow}>
          <Pressable onPress={edit} disabled={!isEditable} focusable={false} accessible={false} style={{ flex: 1 }}>
            <Text style={[styles.value, shown === '' && styles.empty]} numberOfLines={1} ellipsizeMode="tail">
              {shown === '' ? 'Vacío' : shown}
            </Text>
          </Pressable>
          {isEditable && (
            <Pressable role="button" accessibilityLabel={`Editar ${title}`} onPress={edit} hitSlop={8}>
              <EditableIcon size={20} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  // The message belongs under the input it speaks of, above the two boxes.
  return (
    <View style={styles.field}>
      <FormField label={title} message={message}>
        <Input
          refInput={input}
          accessibilityLabel={title}
          value={text ?? ''}
          onChangeText={setText}
          onSubmitEditing={save}
          autoFocus
          onFocus={() => {
            // The caller gets the input instance itself, taken from the ref, and is not called
            // while the ref is empty.
            if (input.current) onFocus?.(input.current);
          }}
        />
      </FormField>
      <View style={styles.buttons}>
        <Pressable role="button" accessibilityLabel="Cancelar" onPress={cancel} hitSlop={4}>
          <CancelarIcon />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Guardar" onPress={save} hitSlop={4}>
          <GuardarIcon />
        </Pressable>
      </View>
    </View>
  );
}
