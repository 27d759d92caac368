import { useMemo, useRef } from 'react';

import type { ModalHandle } from '../../components';
import { Segment } from '../../services/segment';

type Handle = { current: ModalHandle | null };

export type OrderSheets = {
  /** The handles of the change sheets, for the sheets the screen mounts once its order loads. */
  handles: {
    cancel: Handle;
    address: Handle;
    services: Handle;
    dropPlace: Handle;
    preferences: Handle;
    reschedule: Handle;
  };
  showModifyServices: () => void;
  showModifyPickup: () => void;
  showZeltoDropPlace: () => void;
  showPreferences: () => void;
  showReschedule: () => void;
  /** The reschedule sheet's way to cancel instead. */
  showCancelModal: () => void;
};

/**
 * The order screen's change sheets: their handles and the openers its cards call. Until the
 * order has loaded no sheet is mounted, so an opener does nothing.
 */
export function useOrderSheets(isOrderLoaded: boolean): OrderSheets {
  const cancel = useRef<ModalHandle>(null);
  const address = useRef<ModalHandle>(null);
  const services = useRef<ModalHandle>(null);
  const dropPlace = useRef<ModalHandle>(null);
  const preferences = useRef<ModalHandle>(null);
  const reschedule = useRef<ModalHandle>(null);

  return useMemo(() => {
    const open = (sheet: ModalHandle | null, screenEvent?: string) => {
      if (!isOrderLoaded) return;
      if (screenEvent) Segment.screen(screenEvent);
      sheet?.expand();
    };
    return {
      handles: { cancel, address, services, dropPlace, preferences, reschedule },
      showModifyServices: () => open(services.current, 'Modify Services'),
      showModifyPickup: () => open(address.current, 'Modify Address'),
      showZeltoDropPlace: () => open(dropPlace.current),
      showPreferences: () => open(preferences.current),
      showReschedule: () => open(reschedule.current),
      showCancelModal: () => {
        if (!isOrderLoaded) return;
        reschedule.current?.close();
        cancel.current?.expand();
      },
    };
  }, [isOrderLoaded]);
}
