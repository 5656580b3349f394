/**
 * In the browser an inverted list draws its newest row first in the page and flips the scroller,
 * so Tab and a screen reader would walk it newest first, against its reading order. Its scroller
 * here puts the rows (the spacers and the ends with them) into the page in the opposite order and
 * lays them out from the far end, so every row stands exactly where it stood (its measured
 * frames, the windowing and the scroll offsets stay as the list computes them) while the page
 * order runs oldest to newest.
 */
import { Children, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

type ReadingOrderScrollProps = ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> };

function ReadingOrderScrollView({
  children,
  contentContainerStyle,
  ...props
}: ReadingOrderScrollProps) {
  return (
    <ScrollView {...props} contentContainerStyle={[styles.fromFarEnd, contentContainerStyle]}>
      {Children.toArray(children).reverse()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fromFarEnd: { flexDirection: 'column-reverse' } });

export const INVERTED_READING_ORDER = {
  renderScrollComponent: (props: ScrollViewProps) => <ReadingOrderScrollView {...props} />,
} as const;
