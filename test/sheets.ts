import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The modal sheets drawn now whose content holds this test id (a titled sheet's handle carries
// the sheet's own).
export const sheetsHolding = (testID: string): ReactTestInstance[] =>
  screen
    .UNSAFE_queryAllByType(BottomSheetModal)
    .filter(
      (sheet) => within(sheet).queryAllByTestId(testID, { includeHiddenElements: true }).length > 0,
    );

// The stand-in sheet keeps its position: -1 while closed.
export const isSheetOpen = (sheet: ReactTestInstance | undefined): boolean =>
  sheet !== undefined && (sheet.instance as { position: number }).position !== -1;
