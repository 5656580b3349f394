/**
 * The props of a text field whose value drops the blanks around what is typed. A phone's field
 * reports its text as typed and draws the value it is given back, so they stay as they are.
 */
export function trimmedFieldProps<Props extends object>(props: Props): Props {
  return props;
}
