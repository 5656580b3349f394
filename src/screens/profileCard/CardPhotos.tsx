import { memo, useCallback, useState, type ReactElement } from 'react';

import type { UserPhoto } from '@/store/records/user';

import { CardImage } from './CardImage';
import { ImageViewer } from './ImageViewer';

export interface CardPhotosProps {
  photos: readonly UserPhoto[];
  height: number;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  /** The avatar and delete controls in the gallery, for the signed-in user's own photos. */
  controls?: boolean;
  /**
   * The photo the gallery shows, null while it is closed. Given together with
   * `setGalleryIndex` when the screen around the card opens or closes the gallery itself;
   * left out, the card keeps it on its own.
   */
  galleryIndex?: number | null;
  setGalleryIndex?: (index: number | null) => void;
}

/** A profile card's photo pager and the full-screen gallery a tap on a photo opens. */
export const CardPhotos = memo(function CardPhotos({
  photos,
  height,
  renderHeader,
  renderFooter,
  controls,
  galleryIndex,
  setGalleryIndex,
}: CardPhotosProps) {
  const [ownIndex, setOwnIndex] = useState<number | null>(null);
  const isControlled = galleryIndex !== undefined && setGalleryIndex !== undefined;
  const index = isControlled ? galleryIndex : ownIndex;
  const setIndex = isControlled ? setGalleryIndex : setOwnIndex;
  const closeGallery = useCallback(() => setIndex(null), [setIndex]);

  return (
    <>
      <CardImage
        photos={photos}
        height={height}
        onPress={setIndex}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
      />
      {index !== null ? (
        <ImageViewer
          images={photos}
          initialIndex={index}
          controls={controls}
          isModalVisible
          handleClose={closeGallery}
        />
      ) : null}
    </>
  );
});
