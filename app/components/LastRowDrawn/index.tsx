import { useEffect } from 'react';

/**
 * Drawn with a paged list's last row: the list draws its rows a batch at a time, outside its screen's
 * renders, and this tells the list's paging when the last of `rows` rows is on the page.
 */
export function LastRowDrawn({ rows, onDrawn }: { rows: number; onDrawn: (rows: number) => () => void }) {
  useEffect(() => onDrawn(rows), [rows, onDrawn]);
  return null;
}

export default LastRowDrawn;
