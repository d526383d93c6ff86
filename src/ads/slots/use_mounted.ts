import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: SDK events that arrive later are only logged. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
