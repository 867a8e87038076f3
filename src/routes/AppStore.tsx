import { store, StoreProvider } from '../store';
import { App } from './App';

/** The root component: the store around the shell. */
export function AppStore() {
  return (
    <StoreProvider store={store}>
      <App />
    </StoreProvider>
  );
}
