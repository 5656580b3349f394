import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageWrapper } from '@/controls/ImageWrapper';
import { Spinner } from '@/controls/Spinner';
import { COLORS } from '@/core/theme';

export interface ListCardImageProps {
  /** The photo; without one the card shows the placeholder box. */
  url: string | undefined;
  renderFooter: () => ReactElement | null;
  renderHeader?: () => ReactElement | null;
}

const HEADER_GRADIENT = ['rgba(21, 24, 43, 0.5)', 'rgba(21, 24, 43, 0)'] as const;
const FOOTER_GRADIENT = ['rgba(21, 24, 43, 0)', 'rgba(21, 24, 43, 1)'] as const;

/** The photo covering a list card, with an optional header over its top and a footer below. */
export const ListCardImage = memo(function ListCardImage({
  url,
  renderFooter,
  renderHeader,
}: ListCardImageProps) {
  return (
    <View style={styles.card}>
      <ImageWrapper
        // A new photo is a new view, which starts again with its loading spinner.
        key={url ?? ''}
        source={{ uri: url }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        spinner={url ? <Spinner native color={COLORS.WHITE} size={20} /> : undefined}
      />
      <View style={[styles.column, renderHeader ? styles.spread : styles.atBottom]}>
        {renderHeader ? (
          <LinearGradient colors={HEADER_GRADIENT}>{renderHeader()}</LinearGradient>
        ) : null}
        <LinearGradient colors={FOOTER_GRADIENT}>{renderFooter()}</LinearGradient>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  atBottom: { justifyContent: 'flex-end' },
});
