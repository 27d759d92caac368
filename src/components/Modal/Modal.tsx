import BottomSheet, {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../i18n';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useAppState } from '../../utils/functions/useAppState';
import { useHandleBackPress } from '../../utils/functions/useHandleBackPress';
import { useTheme } from '../../utils/themes';
import { DrawnApartContext } from '../Input/deferredValue';
import { useDialogFocus } from './dialogFocus';
import { SheetBackdrop, SheetBackground } from './SheetBackdrop';
import { SheetPortal } from './SheetHost';

/** How a screen drives the sheets it owns. */
export type ModalHandle = {
  snapToIndex: (index: number) => void;
  /** Presents a modal sheet; moves an inline sheet to its last snap point. */
  expand: () => void;
  /** Dismisses a modal sheet; moves an inline sheet to its closed position. */
  close: () => void;
  collapse: () => void;
  isOpen: () => boolean;
};

/** A height in points, or a percentage text of the container's height. */
export type SnapPoint = number | string;

type HostProps = Omit<
  BottomSheetModalProps,
  | 'children'
  | 'snapPoints'
  | 'index'
  | 'style'
  | 'handleComponent'
  | 'onChange'
  | 'backdropComponent'
>;

export type ModalProps = HostProps & {
  children?: ReactNode;
  /** An inline sheet, part of the screen and always there, instead of a modal one. */
  isBottomSheet?: boolean;
  snapPoints?: SnapPoint[];
  /** Where a modal sheet opens and where an inline one starts. */
  index?: number;
  /** Carried by the handle element. */
  testID?: string;
  disableHandle?: boolean;
  alwaysShowHandle?: boolean;
  disableBackPress?: boolean;
  /** Told the snap point reached (its value, not its index). */
  onSnapPointChange?: (snapPoint: SnapPoint) => void;
  scrollViewProps?: Record<string, unknown>;
  SheetComponent?: SheetContainer;
  /** The name a screen reader gives the open sheet. */
  accessibilityLabel?: string;
  /** What Escape does in the browser while the sheet is in front: what its close button does. */
  onRequestClose?: () => void;
  ref?: Ref<ModalHandle>;
};

// At index 0 an inline sheet is open but shows nothing.
const INLINE_SNAP_POINTS: SnapPoint[] = [0.000001, '100%'];
// The bar is small; its touch area spans the sheet's width.
const HANDLE_HIT_SLOP = { top: 20, bottom: 20, left: 1000, right: 1000 };

type Sheet = BottomSheetModal & BottomSheet;
/** The container that holds the content: the host's scrolling one, or its plain view. */
export type SheetContainer = ComponentType<{ children?: ReactNode } & Record<string, unknown>>;

export function Modal({
  children,
  isBottomSheet = false,
  snapPoints: givenSnapPoints,
  index = 0,
  testID = 'modal',
  disableHandle = false,
  alwaysShowHandle = false,
  disableBackPress = false,
  onSnapPointChange,
  scrollViewProps,
  SheetComponent = BottomSheetScrollView as SheetContainer,
  accessibilityLabel,
  onRequestClose,
  onDismiss,
  ref,
  ...hostProps
}: ModalProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  const defaultSnapPoints = useMemo(
    () => (isBottomSheet ? INLINE_SNAP_POINTS : [height - top]),
    [isBottomSheet, height, top],
  );
  const snapPoints = givenSnapPoints ?? defaultSnapPoints;

  const sheet = useRef<Sheet | null>(null);
  // Asked for before the sheet was drawn (the browser build's host may still be loading).
  const pending = useRef<((host: Sheet) => void) | undefined>(undefined);
  const attachSheet = useCallback((host: Sheet | null) => {
    sheet.current = host;
    const action = pending.current;
    pending.current = undefined;
    if (host && action) action(host);
  }, []);
  const open = useRef(false);
  const foreground = useRef(true);
  const [handleVisible, setHandleVisible] = useState(true);
  const [isOpen, setIsOpen] = useState(false);
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, isOpen && !isBottomSheet, onRequestClose);

  useAppState({
    onForeground: () => {
      foreground.current = true;
    },
    onBackground: () => {
      foreground.current = false;
    },
  });

  useHandleBackPress(() => {
    if (disableBackPress || !open.current) return false;
    sheet.current?.close();
    return true;
  });

  const onIndexChange = useCallback(
    (position: number) => {
      open.current = position !== -1;
      setIsOpen(position !== -1);
      setHandleVisible(position !== snapPoints.length - 1);
      const snapPoint = position === -1 ? undefined : snapPoints[position];
      if (snapPoint !== undefined) onSnapPointChange?.(snapPoint);
    },
    [snapPoints, onSnapPointChange],
  );

  const onModalDismiss = useCallback(() => {
    // The host reports the close first; this only covers a dismissal it did not report.
    if (open.current) onIndexChange(-1);
    onDismiss?.();
  }, [onIndexChange, onDismiss]);

  useImperativeHandle(ref, () => {
    // Nothing moves while the app is away from the foreground.
    const whenActive = (action: (host: Sheet) => void) => {
      if (!foreground.current) return;
      if (sheet.current) action(sheet.current);
      else pending.current = action;
    };
    return {
      snapToIndex: (target) => whenActive((host) => host.snapToIndex(target)),
      expand: () => whenActive((host) => (isBottomSheet ? host.expand() : host.present())),
      close: () => whenActive((host) => (isBottomSheet ? host.close() : host.dismiss())),
      collapse: () => whenActive((host) => host.collapse()),
      isOpen: () => open.current,
    };
  }, [isBottomSheet]);

  const handleColor = alwaysShowHandle || handleVisible ? colors.GRAYSCALE_500 : colors.card;
  const handleComponent = useCallback(
    function SheetHandle() {
      return (
        <TouchableOpacity
          testID={testID}
          hitSlop={HANDLE_HIT_SLOP}
          onPress={() => sheet.current?.expand()}
          style={
            disableHandle ? styles.noHandle : [styles.handle, { backgroundColor: handleColor }]
          }
          accessible={!disableHandle}
          accessibilityRole="button"
          accessibilityLabel={translate('expandSheet')}
        />
      );
    },
    [handleColor, disableHandle, testID],
  );

  const style = useMemo(() => [...(theme.shadow ?? []), styles.sheet], [theme.shadow]);
  const backgroundStyle = useMemo(
    () => [styles.background, { backgroundColor: colors.card }],
    [colors.card],
  );

  const content = (
    <SheetComponent keyboardShouldPersistTaps="handled" {...scrollViewProps}>
      {children}
    </SheetComponent>
  );

  const shared = {
    enableDynamicSizing: false,
    backgroundStyle,
    backgroundComponent: SheetBackground,
    ...hostProps,
    // The host would make the whole sheet one element, read as a slider: its controls are
    // reached one by one instead, inside the dialog below.
    accessible: false,
    accessibilityRole: null as never,
    accessibilityLabel: null as never,
    snapPoints,
    index,
    style,
    handleComponent,
    onChange: onIndexChange,
  };

  if (isBottomSheet) {
    return (
      <BottomSheet ref={attachSheet} {...shared} backdropComponent={undefined}>
        {content}
      </BottomSheet>
    );
  }
  return (
    <SheetPortal>
      <BottomSheetModal
        ref={attachSheet}
        {...shared}
        onDismiss={onModalDismiss}
        backdropComponent={SheetBackdrop}
      >
        {/* The host draws this content apart from its owner, a frame later. */}
        <DrawnApartContext.Provider value>
          <View
            ref={dialog}
            // Only while open: a closed sheet hides nothing behind it.
            role={isOpen ? 'dialog' : undefined}
            aria-modal={isOpen}
            aria-label={isOpen ? accessibilityLabel : undefined}
            tabIndex={-1}
            style={styles.dialog}
          >
            {content}
          </View>
        </DrawnApartContext.Provider>
      </BottomSheetModal>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.62,
  },
  background: {
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
  handle: {
    alignSelf: 'center',
    width: 33,
    height: 4,
    borderRadius: 10,
    marginVertical: 10,
  },
  noHandle: { alignSelf: 'center', width: 0, height: 0 },
  // A container, not a control: it takes the focus when it opens without a ring of its own.
  dialog: { flex: 1, outlineWidth: 0 },
});
