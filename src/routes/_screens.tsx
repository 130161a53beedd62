/*
 * Ties each route name to the component that draws it and turns a name into an element of the one
 * native stack. The table is checked by the compiler against the route types, and
 * renderStackScreen reads from it, so a layout can produce its screens by mapping over a list of
 * names. Routes absent from ScreenName have to be added to the stack by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackParamList, ScreenName, ScreenProps } from '@/navigation/routes';
import AmusementDetailsScreen from './AmusementContentScreen';
import AmusementScreen from './AmusementScreen';
import BookingSummary from './BookingSummary';
import BoatingScreen from './boating';
import BoatingDetails from './boatingContent';
import BoatingScreen1 from './boatingvd';
import ChurchContentScreen from './ChurchContentScreen';
import ChurchScreen from './ChurchScreen';
import CartScreen from './cart';
import ClockTowerScreen from './clockTowers';
import ClockTowerDetails from './clockTowersContent';
import ContactUs from './contactus';
import DargahContentScreen from './DargahContentScreen';
import DargahScreen from './DargahScreen';
import CheckoutScreen from './detailsScreen';
import FilterScreen from './FilterScreen';
import HeritageContentScreen from './HeritageContentScreen';
import HeritageScreens from './HeritageScreen';
import HomeScreen from './home';
import HotelRoomsScreen from './hotelsRoom';
import HotelsScreen from './hotelsScreen';
import CorporationHotelsScreen from './hotelsvd';
import MosqueDetails from './MosqueContent';
import MosqueScreen from './Mosques';
import ModalScreen from './modal';
import MuseumScreen from './museums';
import MuseumDetails from './museumsContentScreen';
import ParksScreen from './Parks';
import PackagesVdScreen from './packagesvd';
import ParkDetails from './parksContent';
import RoomDetailsScreen from './RoomDetailsScreen';
import RiverCruiseScreen from './rivervd';
import SpiritualContentScreen from './SpiritualContentScreen';
import SpiritualScreen from './SpiritualScreen';
import SoundAndLightScreen from './soundsvd';
import SplashScreen from './splash';
import TouristAttractionsScreen from './TouristAttractions';
import TouristDetailsScreen from './TouristContent';
import TemplesScreen from './temples';
import TempleDetails from './templesContent';
import VehiclesListScreen from './VehiclesListScreen';
import LandingScreen from './virandelHome';

/**
 * The mapped type demands a component for each ScreenName and checks it against the parameters of
 * that very route, so a forgotten name or a component typed for another route does not compile.
 * The key is what navigation uses and need not match the component: navigating to detailsScreen
 * shows CheckoutScreen, and boatingvd shows BoatingScreen1.
 */
const screens: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  virandelHome: LandingScreen,
  home: HomeScreen,
  cart: CartScreen,
  temples: TemplesScreen,
  templesContent: TempleDetails,
  Parks: ParksScreen,
  parksContent: ParkDetails,
  Mosques: MosqueScreen,
  MosqueContent: MosqueDetails,
  museums: MuseumScreen,
  museumsContentScreen: MuseumDetails,
  detailsScreen: CheckoutScreen,
  TouristAttractions: TouristAttractionsScreen,
  modal: ModalScreen,
  clockTowers: ClockTowerScreen,
  clockTowersContent: ClockTowerDetails,
  hotelsScreen: HotelsScreen,
  hotelsRoom: HotelRoomsScreen,
  AmusementScreen,
  AmusementContentScreen: AmusementDetailsScreen,
  ChurchScreen,
  ChurchContentScreen,
  DargahScreen,
  DargahContentScreen,
  VehiclesListScreen,
  FilterScreen,
  HeritageScreen: HeritageScreens,
  HeritageContentScreen,
  BookingSummary,
  SpiritualScreen,
  SpiritualContentScreen,
  boatingvd: BoatingScreen1,
  packagesvd: PackagesVdScreen,
  hotelsvd: CorporationHotelsScreen,
  soundsvd: SoundAndLightScreen,
  rivervd: RiverCruiseScreen,
  contactus: ContactUs,
  splash: SplashScreen,
  boating: BoatingScreen,
  boatingContent: BoatingDetails,
  TouristContent: TouristDetailsScreen,
  RoomDetailsScreen,
};

/**
 * Created once, at module level: a navigator created during render would be a new component type
 * each time and would remount the screens under it.
 */
export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Meant to be called as a plain function, not used as a component, because a navigator accepts
 * only screens, groups and fragments as direct children.
 */
export function renderStackScreen<Name extends ScreenName>(name: Name) {
  // Indexing with the type parameter keeps name and props tied to one route; a plain ScreenName
  // would give a union of all the components.
  const screen: ComponentType<ScreenProps<Name>> = screens[name];
  return <Stack.Screen key={name} name={name} component={screen} />;
}
