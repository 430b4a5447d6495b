import { useState } from 'react';

/** State that is derived from `source`, and derived anew whenever `source` changes. */
export function useStateFrom<Source, State>(source: Source, derive: (source: Source) => State) {
  const [state, setState] = useState(() => derive(source));
  const [lastSource, setLastSource] = useState(source);
  if (!Object.is(source, lastSource)) {
    setLastSource(source);
    setState(derive(source));
  }
  return [state, setState] as const;
}
