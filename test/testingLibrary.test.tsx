import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

// A reply that lands between two act() calls, on a tick of the clock that follows real time,
// updates state outside act(): it must still be drawn.
it('draws an update made outside act()', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let setLabel: (label: string) => void = () => undefined;
  function Probe() {
    const [label, set] = useState('before');
    setLabel = set;
    return <Text>{label}</Text>;
  }
  render(<Probe />);

  setLabel('after');

  expect(await screen.findByText('after')).toBeOnTheScreen();
});
