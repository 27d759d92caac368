import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

// Hold the first read of the persisted record until the test lets it finish.
let finishRead!: (value: string | null) => void;
jest
  .mocked(AsyncStorage.getItem)
  .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));

const { AppWrapper } = require('./AppWrapper') as typeof import('./AppWrapper');

describe('App', () => {
  it('draws nothing until the persisted record is back', async () => {
    render(<AppWrapper />);
    expect(screen.queryByTestId('navigation_container')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();

    await act(async () => finishRead(null));
    expect(await screen.findByTestId('navigation_container')).toBeOnTheScreen();
    // The welcome screen's story sentence.
    expect(await screen.findByTestId('message')).toBeOnTheScreen();
  });
});
