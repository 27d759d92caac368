import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The open dialogs, the newest last: only the one in front takes the keys.
const openDialogs: HTMLElement[] = [];

const inFront = (node: HTMLElement) => openDialogs[openDialogs.length - 1] === node;

// A dialog of another kind opened over the sheet (the calendar's) holds the focus itself.
function inOtherDialog(node: HTMLElement, target: EventTarget | null) {
  if (!(target instanceof Element)) return false;
  const holder = target.closest('[aria-modal="true"]');
  return holder !== null && holder !== node && !node.contains(holder);
}

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

/**
 * A sheet that opens takes the focus, keeps Tab inside it while it is in front, closes on Escape
 * when it has a close action, and gives the focus back to what opened it when it closes.
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  open: boolean,
  onEscape?: () => void,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(node);
    node.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!inFront(node) || inOtherDialog(node, document.activeElement)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(node);
      const active = document.activeElement;
      if (items.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const outside = !(active instanceof Node) || !node.contains(active);
      if (event.shiftKey && (outside || active === first || active === node)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that wanders behind the sheet (a click on the page around it) comes back.
    const onFocusIn = (event: FocusEvent) => {
      if (!inFront(node) || !(event.target instanceof Node) || node.contains(event.target)) return;
      if (inOtherDialog(node, event.target)) return;
      node.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      const at = openDialogs.indexOf(node);
      if (at >= 0) openDialogs.splice(at, 1);
      const focusNow = document.activeElement;
      const focusWasInside =
        focusNow === document.body || (focusNow instanceof Node && node.contains(focusNow));
      if (opener && opener.isConnected && focusWasInside) opener.focus({ preventScroll: true });
    };
  }, [dialog, open]);
}
