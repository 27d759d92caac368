import React from 'react';
import { View, type ViewProps } from 'react-native';

// The native view has no Jest twin; keep its props on a plain view so tests can read them.
export const WebView = React.forwardRef<View, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    return <View ref={ref} {...props} />;
  },
);

export default WebView;
