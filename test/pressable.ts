import type { ReactTestInstance } from 'react-test-renderer';

// A surface that takes no press: it holds no press handler and is not announced as a control.
export function expectNoPress(element: ReactTestInstance) {
  expect(element.props.onClick).toBeUndefined();
  expect(element.props.onResponderRelease).toBeUndefined();
  expect(element.props.accessibilityRole ?? element.props.role).toBeUndefined();
}
