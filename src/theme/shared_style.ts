import { StyleSheet } from 'react-native';

// Styles worked out from the window's size or the palette in force: each distinct one becomes a
// single registered style object, which react-native-web turns into CSS classes once, instead
// of working out an inline style for the element on every render (and the browser applying it
// property by property).
const registered = new Map<string, object>();

/** The registered style with exactly these properties; the same object for the same values. */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as T;
}
