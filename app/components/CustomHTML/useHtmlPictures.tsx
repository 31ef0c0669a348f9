import React, { useMemo, useState } from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode } from 'react-native';
import type { CustomBlockRenderer } from '@native-html/render';
import type { HTMLRenderers } from '.';

// the height of a picture whose markup gives none (or none that is a positive number)
const PICTURE_HEIGHT = 216;

interface HtmlPictureProps {
  src?: string;
  alt?: string;
  height?: string;
  testID: string;
  resizeMode: ImageResizeMode;
}

function HtmlPicture({ src, alt, height, testID, resizeMode }: HtmlPictureProps) {
  // the address that failed, so the same place shows the next content's picture again
  const [failedSrc, setFailedSrc] = useState<string | undefined | null>(null);
  if (failedSrc !== null && failedSrc === src) return null;
  const h = Number(height);
  return (
    <Image
      testID={testID}
      accessibilityLabel={alt}
      source={{ uri: src }}
      resizeMode={resizeMode}
      style={{ width: '100%', height: scaleHeight(Number.isFinite(h) && h > 0 ? h : PICTURE_HEIGHT) }}
      onError={() => setFailedSrc(src)}
    />
  );
}

/**
 * Renderers for `CustomHTML` that draw the content's pictures across its width, as high as the markup says.
 * A picture that cannot be loaded hides itself only; the others stay.
 */
export function useHtmlPictures(testID: string, resizeMode: ImageResizeMode): HTMLRenderers {
  return useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const { src, height, alt } = tnode.attributes;
      return <HtmlPicture src={src} alt={alt} height={height} testID={testID} resizeMode={resizeMode} />;
    };
    return { img };
  }, [testID, resizeMode]);
}

export default useHtmlPictures;
