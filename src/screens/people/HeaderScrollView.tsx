import { forwardRef, memo, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface HeaderScrollViewProps extends ScrollViewProps {
  /** Drawn above the content, scrolling away with it. */
  header?: ReactNode;
}

/** A scroll view that draws a header before its content; everything else goes to the scroll view. */
export const HeaderScrollView = memo(
  forwardRef<ScrollView, HeaderScrollViewProps>(function HeaderScrollView(
    { header, children, ...rest },
    ref,
  ) {
    return (
      <ScrollView ref={ref} {...rest}>
        {header}
        {children}
      </ScrollView>
    );
  }),
);
