import { useEffect } from 'react';
import { useStackNavigation } from '@/navigation/useStackNavigation';

export default function Index() {
  const navigation = useStackNavigation();
  useEffect(() => {
    // The navigators above store their first state after this effect, which would undo the redirect.
    queueMicrotask(() => navigation.replace('splash'));
  }, [navigation]);
  return null;
}
