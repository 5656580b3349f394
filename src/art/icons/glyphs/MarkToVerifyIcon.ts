/*
 * Shows a person with a question mark, in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountQuestionOutline } from '../mdi/mdiAccountQuestionOutline';

export const MarkToVerifyIcon = glyphIcon('MarkToVerifyIcon', mdiAccountQuestionOutline);
