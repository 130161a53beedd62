/** A remote picture: its address, or an image source holding the address. */
export type RemotePicture = string | { uri: string };

/** Decimal degrees; 0 means that the position is not known. */
export type Coordinates = {
  latitude: number;
  longitude: number;
};

/** Hours and prices are texts, shown as they stand; only the checkout reads amounts from them. */
export type AttractionRecord = Coordinates & {
  id: string;
  name: string;
  location: string;
  openTime: string;
  closeTime: string;
  adultPrice: string;
  childPrice: string;
  content: string;
  imageUrl: RemotePicture;
  mapUrl?: string;
};

export type BoatRide = {
  name: string;
  price: string;
  child: string;
  /** "y" when the ride is charged per person, "n" when it is charged per boat. */
  add: 'y' | 'n';
};

export type BoatRecord = AttractionRecord & {
  menu?: readonly BoatRide[];
};

export type HotelInfo = {
  id: string;
  hotel: string;
  location: string;
  mailId: string;
  contactNo: string;
  description: string;
  prices: string;
  imageUrl: string;
  checkin: string;
  checkour: string;
};

export type HotelRoomRecord = Coordinates & {
  id: string;
  name: string;
  type: string;
  food: 'Y' | 'N';
  AC: 'Y' | 'N';
  Amenities: string;
  availableRooms: number;
  adultPrice: string;
  /** The unit printed after the price: "/day". */
  childPrice: string;
  imageUrl: string;
  content: string;
};

export type HotelEntry = {
  info: HotelInfo;
  data: readonly HotelRoomRecord[];
};

export type VehicleOption = {
  available: boolean;
  /** Price texts by rental duration, in the order offered. */
  prices?: Readonly<Record<string, string>>;
};

export type VehicleRecord = Coordinates & {
  id: string;
  name: string;
  location: string;
  content: string;
  imageUrl: string;
  brand: string;
  modal: string;
  type: string;
  seatingCapacity: string;
  fuelType: string;
  locationUrl: string;
  /** Cars offer `auto` and `manual`, coaches `ac` and `non-ac`. */
  options: Readonly<Record<string, VehicleOption>>;
};

export type VehicleFilterGroup =
  'VehicleType' | 'FuelType' | 'Transmission' | 'Seating' | 'Brand' | 'Driver';

/** The values chosen in each group. A group that is absent or empty does not narrow. */
export type VehicleFilterSet = Partial<Record<VehicleFilterGroup, readonly string[]>>;

export type CorporationHotel = {
  image: string;
  name: string;
  price: string;
  location: string;
};

/** A boating point, tour package, river cruise or show of the corporation. */
export type CorporationOffering = {
  image: string;
  name: string;
  descrition: string;
};
