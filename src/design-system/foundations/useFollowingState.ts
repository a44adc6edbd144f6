import { useState } from 'react';

/**
 * State that starts from a prop and takes the prop again whenever the caller changes it;
 * between changes it keeps what the component set. `followed` names the props whose change
 * resets it, when that is more than the one prop (a box that is ticked and mixed).
 */
export function useFollowingState<T>(
  prop: T,
  followed: readonly unknown[] = [prop],
): [T, (next: T) => void] {
  const [value, setValue] = useState(prop);
  const [seen, setSeen] = useState(followed);
  if (followed.length !== seen.length || followed.some((item, i) => !Object.is(item, seen[i]))) {
    setSeen(followed);
    setValue(prop);
  }
  return [value, setValue];
}
