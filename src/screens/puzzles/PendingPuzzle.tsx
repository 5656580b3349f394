import { memo } from 'react';

import { PuzzleRequestView, type PuzzleViewProps } from './PuzzleRequestView';

/** A request that waits for the respondent's answer. */
export const PendingPuzzle = memo(function PendingPuzzle(props: PuzzleViewProps) {
  return <PuzzleRequestView kind="pending" {...props} />;
});
