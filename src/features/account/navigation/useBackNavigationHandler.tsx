import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { BackButton } from '@/ui';

type BackTarget<R extends keyof RootStackParamList> = {
  targetRoute: R;
  params?: RootStackParamList[R];
};

/**
 * While the calling screen shows, its header back button and the Android back key pop the stack to
 * the nearest `targetRoute` below it and hand that route `params`; the swipe gesture is left alone.
 */
export function useBackNavigationHandler<R extends keyof RootStackParamList>({
  targetRoute,
  params,
}: BackTarget<R>): void {
  const navigation = useNavigation();
  // Callers build the params on every render; only a change of their content installs anew.
  const paramsKey = JSON.stringify(params ?? {});
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  // Installed before the first drawing, and again when the navigator, target or params change.
  useLayoutEffect(() => {
    const goBack = () => navigation.dispatch(StackActions.popTo(targetRoute, latestParams.current ?? {}));
    navigation.setOptions({ headerLeft: () => <BackButton onBackPress={goBack} /> });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, targetRoute, paramsKey]);
}
