import { StackActions, type NavigationState } from '@react-navigation/native';

import { hasFlowEnded } from './finishedFlows';
import { navigationRef } from './navigationRef';

/**
 * The browser's Back and Forward follow the stack of screens. Each history entry of the app is
 * one depth of the stack, stamped with the stack it belongs to: a reset starts a new stack, and
 * an entry of an older one is never drawn again (Back from the bottom of the stack stays there).
 * Back or Forward onto a step whose flow has ended (a booking step after the booking) lands at
 * the bottom of the stack instead, with no old params drawn again.
 */

type Stamp = { zelto: { stack: string; depth: number; at: number } };
type Route = { key: string; name: string; params?: object };

const newStackId = () => Math.random().toString(36).slice(2);

let stack = newStackId();
// The routes of the current stack by depth; those past `depth` are the ones Forward reaches.
let routes: Route[] = [];
let depth = 0;
// The entry's place in the tab's history, counted from where the app started.
let at = 0;
// Where the current stack's first entry is.
let stackStart = 0;
// A move of the browser's that the app asked for: where it lands, whose popstate the app skips,
// and what to write once it has landed (the browser moves later, writes apply at once).
let awaitingAt: number | undefined;
let afterMove: (() => void) | undefined;
// The depth the stack is being moved to, to follow Back or Forward: the history is already there.
let followTo: number | undefined;
let started = false;

const stampOf = (value: unknown): Stamp['zelto'] | undefined =>
  (value as Partial<Stamp> | null)?.zelto;

function write(kind: 'push' | 'replace', entryDepth: number) {
  const state: Stamp = { zelto: { stack, depth: entryDepth, at } };
  if (kind === 'push') window.history.pushState(state, '');
  else window.history.replaceState(state, '');
}

function go(delta: number, then?: () => void) {
  if (delta === 0) {
    then?.();
    return;
  }
  at += delta;
  awaitingAt = at;
  afterMove = then;
  window.history.go(delta);
}

function stackRoutesOf(root: NavigationState | undefined): Route[] | undefined {
  const inner = root?.routes[root.index ?? 0]?.state as NavigationState | undefined;
  if (!inner?.routes) return undefined;
  return inner.routes
    .slice(0, (inner.index ?? inner.routes.length - 1) + 1)
    .map(({ key, name, params }) => ({ key, name, params: params as object | undefined }));
}

function onStateChange() {
  const now = stackRoutesOf(navigationRef.getRootState());
  if (!now || now.length === 0) return;
  const top = now.length - 1;

  if (followTo !== undefined) {
    routes = [...now, ...routes.slice(now.length)];
    depth = top;
    if (top === followTo) followTo = undefined;
    return;
  }

  if (routes.length === 0 || now[0].key !== routes[0].key) {
    // A reset: a new stack, whose entries start here; the older ones are left behind.
    stack = newStackId();
    stackStart = at;
    routes = now;
    depth = top;
    write('replace', 0);
    pushFrom(1, now.length);
    return;
  }

  let same = 0;
  while (same < now.length && same <= depth && routes[same].key === now[same].key) same += 1;
  if (same === now.length && top === depth) {
    // Only params changed: Forward would show them as they are now.
    routes = [...now, ...routes.slice(now.length)];
    return;
  }
  if (same === now.length) {
    // Screens popped: the browser goes back with them, and can go forward to them again.
    go(top - depth);
    routes = [...now, ...routes.slice(now.length)];
    depth = top;
    return;
  }
  const from = depth;
  routes = now;
  depth = top;
  if (same > from) {
    pushFrom(from + 1, now.length);
    return;
  }
  // The top replaced, or screens popped and others pushed: the entries from there are new.
  go(same - from, () => {
    write('replace', same);
    pushFrom(same + 1, now.length);
  });
}

function pushFrom(first: number, end: number) {
  for (let next = first; next < end; next += 1) {
    at += 1;
    write('push', next);
  }
}

function follow(targetDepth: number) {
  const navigation = navigationRef.current;
  if (!navigation || targetDepth === depth) return;
  followTo = targetDepth;
  if (targetDepth < depth) {
    navigation.dispatch(StackActions.pop(depth - targetDepth));
    return;
  }
  for (const route of routes.slice(depth + 1, targetDepth + 1)) {
    navigation.dispatch(StackActions.push(route.name, route.params));
  }
}

function onPopState(event: PopStateEvent) {
  const stamp = stampOf(event.state);
  const then = afterMove;
  const own = awaitingAt !== undefined && stamp?.at === awaitingAt;
  awaitingAt = undefined;
  afterMove = undefined;
  if (own) {
    then?.();
    return;
  }
  const from = at;
  if (!stamp || stamp.stack !== stack) {
    // An entry of an older stack, or of none: back to the current stack's nearest entry.
    const target = stamp && stamp.at < stackStart ? stackStart : from;
    at = stamp?.at ?? from;
    go(target - at);
    if (target === stackStart && depth > 0) follow(0);
    return;
  }
  at = stamp.at;
  const wanted = stamp.depth;
  if (wanted === depth) return;
  let target = wanted;
  if (wanted < depth) {
    // Back onto a step whose flow has ended: to the deepest screen below it that may show.
    while (target > 0 && hasFlowEnded(routes[target].key)) target -= 1;
    if (hasFlowEnded(routes[target].key)) target = depth;
  } else if (routes.slice(depth + 1, wanted + 1).some((route) => hasFlowEnded(route.key))) {
    target = depth;
  } else if (routes.length <= wanted) {
    target = depth;
  }
  go(stackStart + target - at);
  if (target !== depth) follow(target);
}

/** Starts following the browser's history; the app calls it once, before the navigator shows. */
export function followBrowserHistory() {
  if (started || typeof window === 'undefined') return;
  started = true;
  // An entry brought back by a reload keeps its place in the tab's history.
  at = stampOf(window.history.state)?.at ?? 0;
  stackStart = at;
  window.addEventListener('popstate', onPopState);
  navigationRef.addListener('state', onStateChange);
}
