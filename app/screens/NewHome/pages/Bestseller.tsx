import React from 'react';
import { BestsellerCarousel } from '../../shared/home/Bestseller';
import type { BestsellerProps } from '../../shared/home/Bestseller';

/** The first-generation home's best sellers: a card per page, the pages beside it fainter. */
export function Bestseller({ data, loading = false }: BestsellerProps) {
  return (
    <BestsellerCarousel
      data={data}
      loading={loading}
      testIDPrefix="new-home-best-seller"
      isHome={false}
      pageShare={0.94}
      inactiveSlideOpacity={0.75}
      pageInset={scaleWidth(4)}
    />
  );
}

export default Bestseller;
