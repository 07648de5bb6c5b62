import { StyleSheet } from 'react-native';

/** The flattened style of a rendered node. */
export function styleOf(node: { props: { style?: unknown } }): Record<string, any> {
  return (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, any>;
}
