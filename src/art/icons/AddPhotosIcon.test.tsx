/*
 * Renders the add-photos icon and inspects the native SVG nodes to show its two forms: without
 * props a picture as large as the other nudges, with a size and colour a one-path glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { drawnShapes, fillOf } from '../../../test/drawnShapes';

import { CompleteProfileIcon, RecordGreetingIcon, AddPhotosIcon } from './index';

// The factory loads its mock with require because Jest lifts this call above the imports.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * Reads the latest render at each call, so a size needed for comparison is stored before the next
 * render.
 */
const surface = () => drawnShapes(screen.toJSON(), 'RNSVGSvgView')[0];

describe('AddPhotosIcon', () => {
  it('with no inputs is a nudge picture of the size of the other nudges', async () => {
    await render(<CompleteProfileIcon />);
    const nudge = surface().props;
    await render(<RecordGreetingIcon />);
    expect(surface().props.width).toBe(nudge.width);
    await render(<AddPhotosIcon />);
    expect(surface().props).toMatchObject({ width: nudge.width, height: nudge.height });
    expect(drawnShapes(screen.toJSON(), 'RNSVGCircle').length).toBeGreaterThan(0);
  });

  it('given inputs is the single-colour glyph at that size', async () => {
    await render(<AddPhotosIcon size={24} color="#FFFFFF" />);
    expect(surface().props).toMatchObject({ width: 24, height: 24 });
    const fills = drawnShapes(screen.toJSON(), 'RNSVGPath').map(fillOf);
    expect(fills).toEqual([processColor('#FFFFFF')]);
    expect(drawnShapes(screen.toJSON(), 'RNSVGCircle')).toHaveLength(0);
  });
});
