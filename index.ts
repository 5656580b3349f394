import { registerRootComponent } from 'expo';

import AppWithStoreAndTheme from '@/app/App';

// Registered under the app name "Vostaran" (see app.json).
registerRootComponent(AppWithStoreAndTheme);
