/** Asks touch keyboards for their e-mail layout without making the field a browser e-mail field. */
function askForEmailKeyboard(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

/**
 * The props of a text field whose value drops the blanks around what is typed. A browser's
 * e-mail field hands over its text without those blanks, so typing them changes nothing the page
 * sees and they stay drawn; nor can the page place its caret. Such a field is drawn as a plain
 * text field asking for the e-mail keyboard: it reports the blanks, and the value without them is
 * what it draws.
 */
export function trimmedFieldProps<Props extends { keyboardType?: unknown }>(props: Props): Props {
  if (props.keyboardType !== 'email-address') return props;
  const { keyboardType: _keyboardType, ...rest } = props;
  return { ...rest, ref: askForEmailKeyboard } as unknown as Props;
}
