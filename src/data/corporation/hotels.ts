import { siteMedia } from '@/data/media';
import type { CorporationHotel } from '@/data/records';

/** The corporation's own hotels. They are shown only: none can be put into My Tour. */
export const corporationHotels: readonly CorporationHotel[] = [
  {
    image: siteMedia('hotel-citadel-gate-residency.jpg'),
    name: 'CITADEL GATE RESIDENCY',
    price: '₹2,800',
    location: 'MARANPUR',
  },
  {
    image: siteMedia('hotel-verdala-ondravel.jpeg'),
    name: 'ONDRAVEL,VERDALA HOTEL',
    price: '₹1,650',
    location: 'ONDRAVEL',
  },
  {
    image: siteMedia('resort-orumel.jpeg'),
    name: 'ORUMEL',
    price: '₹2,100',
    location: 'ORUMEL',
  },
  {
    image: siteMedia('resort-verdala-chandrel-hills.jpg'),
    name: 'CHANDREL HILLS VERDALA HOTEL',
    price: '₹3,400',
    location: 'CHANDREL HILLS',
  },
  {
    image: siteMedia('resort-silver-reed.jpeg'),
    name: 'Silver Reed Island Resort - VIRANDEL TOURISM',
    price: '₹4,250',
    location: 'NEELVATH',
  },
  {
    image: siteMedia('hotel-verdala-kelmora.jpg'),
    name: 'KELMORA,VERDALA HOTEL',
    price: '₹950',
    location: 'KELMORA',
  },
  {
    image: siteMedia('resort-sarvagiri.jpeg'),
    name: 'SARVAGIRI',
    price: '₹2,450',
    location: 'SARVAGIRI',
  },
  {
    image: siteMedia('hotel-verdala-brindora.jpg'),
    name: 'BRINDORA VERDALA HOTEL',
    price: '₹1,500',
    location: 'BRINDORA',
  },
  {
    image: siteMedia('resort-teak-hollow.jpeg'),
    name: 'TEAK HOLLOW,DEVRAKEL',
    price: '₹2,950',
    location: 'DEVRAKEL',
  },
  {
    image: siteMedia('palace-verdala-velmagiri.jpg'),
    name: 'VERDALA HOTEL VELMAGIRI',
    price: '₹3,850',
    location: 'VELMAGIRI',
  },
  {
    image: siteMedia('resort-kessari-tank.jpeg'),
    name: 'KESSARI TANK',
    price: '₹1,350',
    location: 'KESSARI TANK',
  },
  {
    image: siteMedia('hotel-verdala-melvaru.jpeg'),
    name: 'MELVARU,BRINDORA,VERDALA HOTEL',
    price: '₹880',
    location: 'MELVARU',
  },
  {
    image: siteMedia('resort-tavrani-gorge-camp.jpg'),
    name: 'TAVRANI GORGE CAMP',
    price: '₹1,900',
    location: 'KALVETHI',
  },
  {
    image: siteMedia('hotel-verdala-dorvan.jpeg'),
    name: 'DORVAN CANTONMENT VERDALA HOTEL',
    price: '₹2,300',
    location: 'DORVAN CANTONMENT',
  },
  {
    image: siteMedia('palace-pashmora.jpg'),
    name: 'PASHMORA',
    price: '₹3,150',
    location: 'PASHMORA',
  },
  {
    image: siteMedia('hotel-verdala-yelvanta.jpeg'),
    name: 'YELVANTA,VERDALA HOTEL',
    price: '₹1,250',
    location: 'YELVANTA',
  },
  {
    image: siteMedia('hotel-saddlegate.jpg'),
    name: 'Saddlegate Hotel',
    price: '₹1,750',
    location: 'HALVERGUNJ',
  },
  {
    image: siteMedia('hotel-verdala-kalvethi.jpeg'),
    name: 'KALVETHI VERDALA HOTEL',
    price: '₹1,600',
    location: 'KALVETHI',
  },
  {
    image: siteMedia('hotel-nimbarel.jpg'),
    name: 'NIMBAREL',
    price: '₹790',
    location: 'NIMBAREL',
  },
  {
    image: siteMedia('resort-verdala-surveth-falls.jpeg'),
    name: 'SURVETH FALLS VERDALA HOTEL',
    price: '₹2,650',
    location: 'ANVARETH',
  },
  {
    image: siteMedia('resort-stork-bund-lodge.jpg'),
    name: 'STORK BUND LODGE',
    price: '₹1,450',
    location: 'NEELVATH',
  },
  {
    image: siteMedia('hotel-verdala-jhorapet.jpeg'),
    name: 'JHORAPET,VERDALA HOTEL',
    price: '₹2,200',
    location: 'MARANPUR',
  },
  {
    image: siteMedia('hotel-ushavan.jpg'),
    name: 'USHAVAN',
    price: '₹990',
    location: 'USHAVAN',
  },
  {
    image: siteMedia('resort-verdala-elvakona.jpeg'),
    name: 'ELVAKONA VERDALA HOTEL',
    price: '₹1,100',
    location: 'TORVELI',
  },
];
