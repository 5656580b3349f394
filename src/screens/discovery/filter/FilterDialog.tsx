import { memo } from 'react';

export interface FilterDialogProps {
  onClose: () => void;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
}

/** The search filter dialog over a blurred screen. */
export const FilterDialog = memo(function FilterDialog(_props: FilterDialogProps) {
  return null;
});
