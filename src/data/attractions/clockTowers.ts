/*
 * Supplies the clock tower entries as a constant list of attraction records. The array is built
 * once, when the module is first imported, and siteMedia is called for each picture at that
 * moment, not when a record is displayed. Code that shows or sorts the entries receives plain
 * strings for times and prices and has to interpret them itself.
 */
import { siteMedia } from '@/data/media';
import type { AttractionRecord } from '@/data/records';

/**
 * All five share the hours 06:00 AM to 10:00 PM and a price of '0'. That price is a string and
 * therefore truthy: a check such as `if (adultPrice)` passes, and only Number(adultPrice) gives a
 * falsy 0. `imageUrl` holds the result of siteMedia directly, while the dargahs and mosques wrap
 * theirs in an object with `uri`, so code that handles several of these lists must accept both
 * shapes. The location of ct2 names Halvergunj without Maranpur, so a text match on the city would
 * leave it out. Both coordinates are 0 in every record and cannot tell the towers apart.
 */
export const ClockTower: readonly AttractionRecord[] = [
  {
    id: 'ct1',
    name: 'Sundrel Cross Clock Tower',
    location: 'Sundrel Cross, Maranpur',
    openTime: '06:00 AM',
    closeTime: '10:00 PM',
    adultPrice: '0',
    childPrice: '0',
    imageUrl: siteMedia('clocktower-sundrel-cross.jpg'),
    content:
      'The mill hands of Sundrel Cross suspected that the owners’ clock ran slow towards the end of a shift, and in 1907 they settled the matter by building their own. It stands directly opposite the mill gate, one storey taller, in red brick banded with yellow. The difference proved to be eleven minutes. The mills have closed, but the union still appoints the winder, who climbs ninety-four steps every Monday and checks the hands against the time signal. Marches and victory parades of every kind set out from its foot, and “by Sundrel time” remains the local way of saying that something is honestly measured.',
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'ct2',
    name: 'Halvergunj Market Clock',
    location: 'Grain Market, Halvergunj',
    openTime: '06:00 AM',
    closeTime: '10:00 PM',
    adultPrice: '0',
    childPrice: '0',
    imageUrl: siteMedia('clocktower-halvergunj-market.jpg'),
    content:
      'No grain could be sold in Halvergunj until this clock had struck seven, a rule meant to give farmers from distant villages the same chance as those nearby. The octagonal tower of 1872 rises from an open hall in which the standard measures, great stone tubs with bronze rims, are still chained to the floor. Each of its dials is numbered in a different script, for the four peoples who traded here, and the weathervane is a gilded ear of millet. The opening bell is now only a courtesy, though the older dealers wait for it. Stand clear just afterwards, when the first sacks are slit and every pigeon in the district comes down at once.',
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'ct3',
    name: 'Dorvan Parade Tower',
    location: 'Dorvan Cantonment, Maranpur',
    openTime: '06:00 AM',
    closeTime: '10:00 PM',
    adultPrice: '0',
    childPrice: '0',
    imageUrl: siteMedia('clocktower-dorvan-parade.jpg'),
    content:
      'What looks like a campanile at the end of the parade ground is really a water tank, disguised in 1895 at the insistence of a colonel’s wife whose veranda faced it. The clock was added to complete the deception and has turned out to be the most accurate in the city, its pendulum kept at an even temperature by forty thousand litres overhead. It chimes a bugle call in place of the usual quarters, on five bells cast from worn-out cooking cauldrons. The lawns around it are open to civilians and are at their best in April, when the flame trees flower and cricket matches are played with the tower as one boundary.',
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'ct4',
    name: 'The Ferry Clock',
    location: 'Lower Ghat, Tolvani, Maranpur',
    openTime: '06:00 AM',
    closeTime: '10:00 PM',
    adultPrice: '0',
    childPrice: '0',
    imageUrl: siteMedia('clocktower-ferry-clock.jpg'),
    content:
      'Of the two dials on this slim white tower, only the upper tells the time. The lower is worked by a float in a shaft beneath the ghat and shows the height of the Tavrani, on a scale that runs from “Wade” through “Row” to “Pray”. A self-taught locksmith, Emrath Solvi, made both movements in 1861 after losing a brother to a sudden spate, and arranged for a gong to sound by itself whenever the river rises a foot within the hour. It last did so in 2009, in good time for the market to be cleared. The rods and wheels can be seen through a glass door at the base, where the ferrymen sit out the heat of the day.',
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'ct5',
    name: 'Kesarvan Wedding Tower',
    location: 'Palace Avenue, Kesarvan, Maranpur',
    openTime: '06:00 AM',
    closeTime: '10:00 PM',
    adultPrice: '0',
    childPrice: '0',
    imageUrl: siteMedia('clocktower-kesarvan-wedding.jpg'),
    content:
      'The last Ashkarid governor ordered this confection of pink stucco for his daughter’s marriage in 1888. The works arrived two years late, by which time she had married somebody else, but the couple were given the tower regardless. Its balconies are crowded with plaster parrots and garlands, and the hands of the clock end in a sun and a moon that meet at twelve. Newlyweds drive round it three times for luck, so that on auspicious dates the avenue is at a standstill and several brass bands may be heard competing. See it after dark, when the dials are lit from within and the ice-cream carts draw up along the railings.',
    latitude: 0,
    longitude: 0,
  },
];
