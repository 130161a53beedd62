/*
 * Shows one museum in the shared details screen. The `museum` param is passed on unparsed, and is
 * undefined without params.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function MuseumDetails({ route }: ScreenProps<'museumsContentScreen'>) {
  return <AttractionDetailsScreen category={categories.museums} place={route.params?.museum} />;
}
