import { memo } from 'react';

import { PuzzleRequestView, type PuzzleViewProps } from './PuzzleRequestView';

/** A declined request: the initiator may delete it, the respondent may still accept it. */
export const DeclinedPuzzle = memo(function DeclinedPuzzle(props: PuzzleViewProps) {
  return <PuzzleRequestView kind="declined" {...props} />;
});
