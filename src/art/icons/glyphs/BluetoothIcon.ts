/*
 * Shows the Bluetooth rune as a glyph in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBluetooth } from '../mdi/mdiBluetooth';

export const BluetoothIcon = glyphIcon('BluetoothIcon', mdiBluetooth);
