import { Dimensions, type ScaledSize } from 'react-native';

export const PHONE_COLUMN_WIDTH = 480;

type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

// One narrowed record per record of the window, so that readers see no change where none was.
const narrowedOf = new WeakMap<ScaledSize, ScaledSize>();
function narrowed(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let known = narrowedOf.get(size);
  if (!known) {
    known = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowedOf.set(size, known);
  }
  return known;
}

// Screens size pages, cards and sheets from the window's width: in a wide window they are drawn
// in the phone column, so that is the width they are told, now and after every resize.
const get = Dimensions.get.bind(Dimensions);
const add = Dimensions.addEventListener.bind(Dimensions);
// The browser build's Dimensions also has removeEventListener, which its window hook calls.
type Removable = { removeEventListener?: (type: 'change', handler: Handler) => void };
const withRemove = Dimensions as unknown as Removable;
const remove = withRemove.removeEventListener?.bind(Dimensions);
const wrapped = new WeakMap<Handler, Handler>();

Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? narrowed(get(dimension)) : get(dimension);

Dimensions.addEventListener = (type, handler: Handler) => {
  const narrowing: Handler = (change) => handler({ ...change, window: narrowed(change.window) });
  wrapped.set(handler, narrowing);
  return add(type, narrowing);
};

if (remove) {
  withRemove.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}
