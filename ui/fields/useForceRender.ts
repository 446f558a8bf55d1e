import { useReducer } from 'react';

/**
 * A redraw without a new value. A controlled input whose edit is dropped keeps the value it had,
 * but the phone's input only puts it back when the component draws again.
 */
export function useForceRender(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
