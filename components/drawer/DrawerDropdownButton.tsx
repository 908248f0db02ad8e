/*
 * Draws a header row that shows or hides its children on a press. It borrows the row styles of
 * DrawerButton, so headers and plain entries line up, and keeps the open state to itself.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DownArrow, UpArrow } from '../drawings';
import { usePalette } from '../theme';
import { useDrawerStyles } from './DrawerButton';

/** A folding group of the menu; every opening of the menu starts it folded. */
export function DrawerDropdownButton({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  const drawerStyles = useDrawerStyles();
  const colors = usePalette();
  // Folding unmounts the children, so any state held inside them is lost; the parent neither sees
  // nor sets this flag.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        style={drawerStyles.row}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        // react-native-web reads the aria prop only.
        aria-expanded={expanded}
      >
        <View style={drawerStyles.icon}>{icon}</View>
        <Text style={drawerStyles.title}>{title}</Text>
        {expanded ? <UpArrow color={colors.white} /> : <DownArrow color={colors.white} />}
      </Pressable>
      {expanded && children}
    </View>
  );
}
