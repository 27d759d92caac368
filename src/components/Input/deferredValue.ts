import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

/**
 * True inside content drawn away from its owner, as a modal sheet's is: the sheet host draws
 * it a frame after the owner does, so a field there hears of its own keys late.
 */
export const DrawnApartContext = createContext(false);

/**
 * The text a field shows. Where the owner's value comes back late, the field keeps what was
 * typed and takes the owner's value only when it is not one of its own keys coming back; there
 * a late echo would otherwise put back an older text under the next key, and keys would be lost.
 */
export function useFieldText(value: string, onChangeText: ((text: string) => void) | undefined) {
  const drawnApart = useContext(DrawnApartContext);
  const [typed, setTyped] = useState(value);
  // What the field reported that the owner has not handed back yet, oldest first.
  const unanswered = useRef<string[]>([]);

  useLayoutEffect(() => {
    if (!drawnApart) return;
    const echo = unanswered.current.indexOf(value);
    if (echo >= 0) {
      unanswered.current.splice(0, echo + 1);
      return;
    }
    unanswered.current = [];
    setTyped(value);
  }, [drawnApart, value]);

  const change = (text: string) => {
    if (drawnApart) {
      unanswered.current.push(text);
      setTyped(text);
    }
    onChangeText?.(text);
  };

  return { text: drawnApart ? typed : value, onChangeText: change };
}
