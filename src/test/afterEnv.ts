import { configure } from '@testing-library/react-native';
import { setEntryAnimations } from '../ui/components/useEntryAnimation';

// A cold or busy machine answers more slowly than a warm one: waits give replies a fair time.
configure({ asyncUtilTimeout: 10_000 });

// Screens are drawn with their entry finished, so no animation frame lands outside act().
setEntryAnimations(false);
