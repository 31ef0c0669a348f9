import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

/** The size of the last layout event (null before the first) and the layout handler to attach. */
export function useComponentSize(): [ComponentSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
}
