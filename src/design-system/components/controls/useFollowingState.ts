import { useState } from 'react';

// State that starts from a prop and takes the prop again whenever the caller changes it.
export function useFollowingState<T>(prop: T): [T, (next: T) => void] {
  const [value, setValue] = useState(prop);
  const [followed, setFollowed] = useState(prop);
  if (!Object.is(prop, followed)) {
    setFollowed(prop);
    setValue(prop);
  }
  return [value, setValue];
}
