import { useEffect } from 'react';
import { useStackNavigation } from '@/navigation/useStackNavigation';

export default function Index() {
  const navigation = useStackNavigation();
  useEffect(() => navigation.replace('splash'), [navigation]);
  return null;
}
