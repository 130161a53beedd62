/*
 * Holds five sights and outings as attraction records, from a ropeway to a potters' village, with
 * their hours, prices, text and picture. Nothing is calculated beyond the picture addresses, which
 * siteMedia completes once, at import. Hours and prices are free text and are not uniform from
 * record to record, so a screen can print them as they stand but cannot sort or compare them
 * without parsing. The array is readonly to the type checker only; it is not frozen at run time,
 * and modules that import it share the same objects.
 */
import { siteMedia } from '@/data/media';
import type { AttractionRecord } from '@/data/records';

/**
 * An empty text is a valid value here and differs from '0'. The flower market has '' for both
 * hours, since it keeps none, and the potters' village has '' for both prices, while three of the
 * records carry '0' or '5'. Number('') is 0 but parseInt('') is NaN, so the way of parsing decides
 * what a blank price becomes. Hours mix '09:00 AM' with '6:30 PM'; compared as text, '11:30 PM'
 * comes before '6:30 PM'. Coordinates of 0 again stand for an unknown position, so the location
 * text is what tells a visitor where to go.
 */
export const TouristAttractions: readonly AttractionRecord[] = [
  {
    id: 'to1',
    name: 'Chandrel Ropeway',
    location: 'Lower Station, Sixth Milestone, Chandrel Hills Road, Maranpur, Virandel 970071',
    openTime: '09:00 AM',
    closeTime: '6:30 PM',
    adultPrice: '60',
    childPrice: '20',
    content:
      'Built to bring timber down from the hills, the ropeway now takes passengers up, in yellow cabins that clear the treetops by a few metres and then swing out over a gorge. The ride lasts fourteen minutes. At the top are a viewing deck, a level walk through coffee gardens and a stall selling ginger tea, welcome in air that is noticeably cooler than the city’s. Sit facing backwards on the way up to watch all four of Maranpur’s lakes come into view. Services pause in high wind.',
    imageUrl: { uri: siteMedia('hills-chandrel-ropeway.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'to2',
    name: 'Mirvadi Flower Market',
    location: '3VH7+2C, Garland Street, near the Dyers’ Bridge, Mirvadi, Maranpur, Virandel 970016',
    openTime: '',
    closeTime: '',
    adultPrice: '0',
    childPrice: '0',
    content:
      'The market has neither gates nor hours, only tides. Marigolds come in by lorry after midnight, jasmine by bicycle before dawn and lotuses, still dripping, at about seven. Wholesale prices are settled by finger signals under a cloth, while the garland makers along the wall knot a metre a minute without looking down. In the wedding season whole cars are upholstered in roses at the kerb. Buy a string for your hair or your dashboard, and ask before you take a portrait.',
    imageUrl: { uri: siteMedia('bazaar-mirvadi-flower-market.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'to3',
    name: 'Halvergunj Supper Street',
    location: 'Pepper Row, between the grain market and station, Halvergunj, Maranpur 970018.',
    openTime: '06:00 PM',
    closeTime: '11:30 PM',
    adultPrice: '0',
    childPrice: '0',
    content:
      'As the spice warehouses pull down their shutters, some ninety cooks set up on the doorsteps. Most sell one dish, and have done for generations. Start with lentil fritters in pepper broth, go on to river fish steamed in turmeric leaves, and leave room for the burnt-milk pudding at the station end, which is usually gone by ten. Plates are made of leaves, seats are scarce, and the length of the queue is a reliable guide. The eastern side is entirely vegetarian.',
    imageUrl: { uri: siteMedia('spices-halvergunj-supper-street.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'to4',
    name: 'Tavrani Barrage Walk',
    location: '9PW2+F5, Barrage Road, below the Upper Ghat, Tolvani, Maranpur, Virandel 970013',
    openTime: '06:00 AM',
    closeTime: '08:00 PM',
    adultPrice: '5',
    childPrice: '5',
    content:
      'The cheapest thrill in Maranpur is the footway along the top of the barrage of 1908, whose toll has been raised only twice. On one side the river lies flat as a tray; on the other it thunders through thirty-six iron gates, making the handrail hum. Halfway across, steps go down to a window on the fish ladder, where carp can be seen climbing in July. A siren sounds before the gates are raised, and the regulars put up their umbrellas.',
    imageUrl: { uri: siteMedia('waterfall-tavrani-barrage.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'to5',
    name: "Amravel Potters' Village",
    location: 'Kiln Road, beyond the Botanical Garden, Amravel, Maranpur, Virandel 970009',
    openTime: '10:00 AM',
    closeTime: '06:00 PM',
    adultPrice: '',
    childPrice: '',
    content:
      'Sixty households share a clay pit and four great kilns in this village, which the city has surrounded without much changing. They make the black water jars seen on every Maranpur veranda, and the long-necked terracotta horses that farmers set at the edge of their fields. Yards are open to visitors, and most potters will give up the wheel for a few minutes to let you fail at it. Wednesday is the day to come, when a kiln is unsealed and each pot is rung with a knuckle to test it.',
    imageUrl: { uri: siteMedia('craft-amravel-potters-village.jpg') },
    latitude: 0,
    longitude: 0,
  },
];
