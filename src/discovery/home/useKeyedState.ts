import { useState } from 'react';

/**
 * State that starts afresh from `initial` whenever `key` changes (compared with Object.is),
 * within the same render, so nothing is ever drawn with the previous key's value.
 */
export function useKeyedState<T>(initial: T, key: unknown): [T, (value: T) => void] {
  const [state, setState] = useState({ key, value: initial });
  let current = state;
  if (!Object.is(state.key, key)) {
    current = { key, value: initial };
    setState(current);
  }
  return [current.value, (value: T) => setState({ key, value })];
}
