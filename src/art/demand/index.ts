/*
 * Turns the three demand drawings into icon components, handing the icon maker each drawing
 * together with the component's name.
 */
import { createIcon, type IconProps } from '@/art/icons/createIcon';

import { COMMUNICATION_DRAWING, FLIRT_DRAWING, RELATIONS_DRAWING } from './demandDrawings';

export const RelationsIcon = createIcon<IconProps>(RELATIONS_DRAWING, 'RelationsIcon');
export const FlirtIcon = createIcon<IconProps>(FLIRT_DRAWING, 'FlirtIcon');
export const CommunicationIcon = createIcon<IconProps>(COMMUNICATION_DRAWING, 'CommunicationIcon');
