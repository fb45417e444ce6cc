import {useLayoutEffect} from 'react';
import {useNavigation} from '@react-navigation/native';

/** The account screens draw their own header and cannot be swiped away. */
export function useOwnHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false, gestureEnabled: false});
  }, [navigation]);
}
