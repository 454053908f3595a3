import { registerRootComponent } from 'expo';

import BlankRoot from './BlankRoot';

// The blank app's entry: its one component, registered as the app's own root is.
registerRootComponent(BlankRoot);
