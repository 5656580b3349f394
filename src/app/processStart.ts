/**
 * What the process sets up once, before the root is registered: translations with the best
 * device language (then the stored choice), gesture handling, and no in-app warning overlay.
 * Native screen containers are the navigation toolkit's default on phones.
 */
import './gestureSetup';

import { LogBox } from 'react-native';

import { initTranslations } from '@/i18n';

void initTranslations();
LogBox.ignoreAllLogs(true);
