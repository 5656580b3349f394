/**
 * What the process sets up once, before the root is registered: the loading of the lazy chunks'
 * shared code, translations with the best device language (then the stored choice), gesture
 * handling, and no in-app warning overlay. Native screen containers are the navigation
 * toolkit's default on phones.
 */
import './gestureSetup';

import { LogBox } from 'react-native';

import { initTranslations } from '@/i18n';
import { installSharedChunkLoading } from '@/platform/sharedChunk';

// Before the first lazy chunk is asked for (the start language's table may be one).
installSharedChunkLoading();
void initTranslations();
LogBox.ignoreAllLogs(true);
