import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** A checkout step with nothing to show leaves once, the moment it finds so. */
export function useGoBackWhenEmpty(empty: boolean) {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (!empty || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);
}
