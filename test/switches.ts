import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Testing Library counts only iOS's host switch (RCTSwitch) as an accessibility element, so its
// role queries miss Android's (AndroidSwitch), which also holds its state in `on`, not `value`.
// These find a switch by its label and role the same way under either platform.

const switchesNamed = (name: string) =>
  screen.queryAllByLabelText(name, { exact: true }).filter((element) => element.props.accessibilityRole === 'switch' && typeof element.type === 'string');

export function querySwitch(name: string): ReactTestInstance | null {
  const found = switchesNamed(name);
  if (found.length > 1) throw new Error(`More than one switch named "${name}"`);
  return found[0] ?? null;
}

export function getSwitch(name: string): ReactTestInstance {
  const found = querySwitch(name);
  if (!found) throw new Error(`No switch named "${name}"`);
  return found;
}

export function findSwitch(name: string): Promise<ReactTestInstance> {
  return waitFor(() => getSwitch(name));
}

/** Whether the switch shows on, read from the host props of either platform. */
export function switchIsOn(element: ReactTestInstance): boolean | undefined {
  return (element.props.value ?? element.props.on) as boolean | undefined;
}
