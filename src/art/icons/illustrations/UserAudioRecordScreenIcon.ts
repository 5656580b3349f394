import { BLUE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiMicrophonePlus } from '../mdi/mdiMicrophonePlus';

export const UserAudioRecordScreenIcon = defineIcon('UserAudioRecordScreenIcon', () =>
  illustration(mdiMicrophonePlus, BLUE_STOPS, 200),
);
