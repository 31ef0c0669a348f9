import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Whether the calling screen has focus; false until its first "focus" event. */
export function useNavigationFocus(onFocus?: () => void): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  // each subscription calls the callback given when it was made, not one passed in later renders
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;

  useEffect(() => {
    const callback = onFocusRef.current;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      if (typeof callback === 'function') callback();
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
