import { Provider } from 'react-redux';

// The store is created first, so the persisted record is being read before anything else.
import { store } from '../state';
import { CrashScreen } from '../screens/CrashScreen';
import { ErrorBoundary } from '../services/errorReporting';
import { App } from './App';
import { PhoneColumn } from './PhoneColumn';

export function AppWrapper() {
  return (
    <PhoneColumn>
      <ErrorBoundary fallback={({ resetError }) => <CrashScreen resetError={resetError} />}>
        <Provider store={store}>
          <App />
        </Provider>
      </ErrorBoundary>
    </PhoneColumn>
  );
}
