import { cleanup, configure } from '@testing-library/react-native';
import { setEntryAnimations } from '../ui/components/useEntryAnimation';

// Waits are conditions (waitFor, findBy): on a warm machine they end in milliseconds, on a cold,
// busy one they may take seconds. The cap stays well under the test timeout (jest.config.js), so a
// reply that never comes fails the wait with what was expected.
export const WAIT_CAP_MS = 20_000;
configure({ asyncUtilTimeout: WAIT_CAP_MS });

// Every test ends unmounted, whether it passed, failed or ran out of time, so what it left behind
// cannot answer the next test's queries.
afterEach(() => cleanup());

// Screens are drawn with their entry finished, so no animation frame lands outside act().
setEntryAnimations(false);
