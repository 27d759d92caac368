import React, { type FC, type ReactNode } from 'react';

const library = require('@gorhom/bottom-sheet/mock');

type SheetProps = {
  index?: number;
  snapPoints?: unknown[];
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  handleComponent?: FC<Record<string, unknown>> | null;
  children?: ReactNode | FC<{ data?: unknown }>;
};

const STILL = { value: 0, get: () => 0, set: () => undefined };

// The library's own mock ignores every call. These stand-ins keep the sheet's position and
// report each change through onChange as the real host does, so code that drives a sheet
// can be tested. Like the library's mock they always draw the content (and the handle).
class StandInSheet extends React.Component<SheetProps> {
  position = -1;

  protected report(index: number) {
    if (index === this.position) return;
    this.position = index;
    this.props.onChange?.(index, 0, 0);
  }

  protected get lastIndex() {
    return Math.max(0, (this.props.snapPoints?.length ?? 1) - 1);
  }

  snapToIndex(index: number) {
    this.report(index);
  }
  snapToPosition() {}
  expand() {
    this.report(this.lastIndex);
  }
  collapse() {
    this.report(0);
  }
  close() {
    this.report(-1);
  }
  forceClose() {
    this.report(-1);
  }

  render() {
    const { handleComponent: Handle, children: Content } = this.props;
    return (
      <>
        {Handle ? <Handle animatedIndex={STILL} animatedPosition={STILL} /> : null}
        {typeof Content === 'function' ? <Content data={undefined} /> : Content}
      </>
    );
  }
}

class BottomSheet extends StandInSheet {
  componentDidMount() {
    this.report(this.props.index ?? 0);
  }
}

// A modal sheet moves only while it is presented.
class BottomSheetModal extends StandInSheet {
  present() {
    if (this.position === -1) this.report(this.props.index ?? 0);
  }
  dismiss() {
    if (this.position === -1) return;
    this.report(-1);
    this.props.onDismiss?.();
  }
  snapToIndex(index: number) {
    if (this.position !== -1) super.snapToIndex(index);
  }
  expand() {
    if (this.position !== -1) super.expand();
  }
  collapse() {
    if (this.position !== -1) super.collapse();
  }
  close() {
    this.dismiss();
  }
  forceClose() {
    this.dismiss();
  }
}

module.exports = {
  __esModule: true,
  ...library,
  default: BottomSheet,
  BottomSheet,
  BottomSheetModal,
};
