import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BookingPayload } from '@/booking/payload';
import type {
  AttractionRecord,
  BoatRecord,
  HotelInfo,
  HotelRoomRecord,
  VehicleFilterSet,
} from '@/data/records';

/** The screens of the root stack. Each answers to "/" and its name; the first is the default. */
export const screenNames = [
  'virandelHome',
  'home',
  'cart',
  'temples',
  'templesContent',
  'Parks',
  'parksContent',
  'Mosques',
  'MosqueContent',
  'museums',
  'museumsContentScreen',
  'detailsScreen',
  'TouristAttractions',
  'modal',
  'clockTowers',
  'clockTowersContent',
  'hotelsScreen',
  'hotelsRoom',
  'AmusementScreen',
  'AmusementContentScreen',
  'ChurchScreen',
  'ChurchContentScreen',
  'DargahScreen',
  'DargahContentScreen',
  'VehiclesListScreen',
  'FilterScreen',
  'HeritageScreen',
  'HeritageContentScreen',
  'BookingSummary',
  'SpiritualScreen',
  'SpiritualContentScreen',
  'boatingvd',
  'packagesvd',
  'hotelsvd',
  'soundsvd',
  'rivervd',
  'contactus',
  'splash',
  'boating',
  'boatingContent',
  'TouristContent',
  'RoomDetailsScreen',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** What each screen is handed by its opener. The screens not named here take nothing. */
export type ScreenParams = {
  /** The JSON text of an `AttractionRecord`. */
  templesContent: { temple: string };
  /** The JSON text of an `AttractionRecord`. */
  clockTowersContent: { clockTower: string };
  parksContent: { park: AttractionRecord };
  MosqueContent: { mosque: AttractionRecord };
  museumsContentScreen: { museum: AttractionRecord };
  TouristContent: { touristAttraction: AttractionRecord };
  AmusementContentScreen: { amusementDatas: AttractionRecord };
  ChurchContentScreen: { ChurchData: AttractionRecord };
  DargahContentScreen: { DargahData: AttractionRecord };
  HeritageContentScreen: { heritageScreen: AttractionRecord };
  SpiritualContentScreen: { spiritual: AttractionRecord };
  boatingContent: { boat: BoatRecord };
  hotelsRoom: { hotelId: string };
  RoomDetailsScreen: { hotelInfo: HotelInfo; room: HotelRoomRecord };
  VehiclesListScreen: { filters: VehicleFilterSet };
  BookingSummary: { payload: BookingPayload };
};

type OpenedByNoControl = 'splash' | 'modal' | 'FilterScreen';

/** A screen that a menu can open by its name alone. */
export type MenuRoute =
  Exclude<ScreenName, keyof ScreenParams | OpenedByNoControl> | 'VehiclesListScreen';

export type TabsParamList = { index: undefined; explore: undefined };

/** A screen opened by its address is handed nothing, so every screen must cope without. */
export type RootStackParamList = {
  [Name in ScreenName]: Name extends keyof ScreenParams
    ? Partial<ScreenParams[Name]> | undefined
    : undefined;
} & {
  '(tabs)': NavigatorScreenParams<TabsParamList>;
  HomeStackScreen: undefined;
};

export type DrawerParamList = { HomeStack: { screen: MenuRoute } };

export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
