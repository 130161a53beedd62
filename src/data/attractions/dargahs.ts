/*
 * Supplies the dargah entries as a constant list of attraction records, built once on first
 * import. The fields are the same as for the clock towers, but prices are given as text that is
 * not a number, and pictures as an object with `uri`.
 */
import { siteMedia } from '@/data/media';
import type { AttractionRecord } from '@/data/records';

/**
 * Round-the-clock opening is written as 12:00 AM to 11:59 PM, as in dar1 and dar3. Times must be
 * parsed before they are compared: as plain strings '12:00 AM' sorts after '11:59 PM', which would
 * put opening after closing. 'N/A' is meant for display, since Number('N/A') is NaN and would
 * spoil a total. The apostrophe in the name of dar2 is the curly one, a different character from
 * the straight one in the names of mo3, mo4 and mo6.
 */
export const DargahDatas: readonly AttractionRecord[] = [
  {
    id: 'dar1',
    name: 'Dargah Hazrat Sabrvan Shah',
    location: 'Dargah Street, Pirvana, Maranpur 970005',
    openTime: '12:00 AM',
    closeTime: '11:59 PM',
    adultPrice: 'N/A',
    childPrice: 'N/A',
    content:
      'Sabrvan Shah came to Maranpur in 1462 as a water carrier, and is said to have filled every jar in the quarter through a summer of drought from one goatskin. His tomb lies under a pale green dome at the end of a lane of rose sellers. In his memory a row of clay pitchers stands at the gate, and pilgrims pour a cup for a stranger before drinking themselves. The courtyard never closes; singers gather after the Thursday night prayer and often go on until dawn. At the yearly urs the city’s water carriers – joined today by its plumbers – bring a new cloth for the grave. Cover your head and leave your shoes at the first arch.',
    imageUrl: { uri: siteMedia('dargah-sabrvan-shah.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'dar2',
    name: 'Bibi Mehrzan’s Dargah',
    location: 'Bookbinders’ Lane, Mirvadi, Maranpur 970016',
    openTime: '05:00 AM',
    closeTime: '10:00 PM',
    adultPrice: 'N/A',
    childPrice: 'N/A',
    content:
      'For fifty years Bibi Mehrzan taught the children of Mirvadi to read, accepting no fee but lamp oil, and when she died in 1709 they buried her in the schoolroom. The marble screen around the grave is carved with the letters of the alphabet, those on the lowest row worn smooth by small fingers. Families bring a child here to write a first word, and in the examination season the lattice bristles with pens left for a blessing. The shrine has always been in the care of women, who run a free evening class in the arcade. Go in the late afternoon, when the jasmine opens and the keepers have time to tell their stories about her.',
    imageUrl: { uri: siteMedia('dargah-bibi-mehrzan.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'dar3',
    name: 'Dargah of the Two Friends',
    location: 'Caravan Hill, Old Kelmora Road, Maranpur 970044',
    openTime: '12:00 AM',
    closeTime: '11:59 PM',
    adultPrice: 'N/A',
    childPrice: 'N/A',
    content:
      'Pir Halvash and Pir Zoravel disagreed on every point of doctrine and ate supper together each night for thirty years. They died in the same week of 1587, and their followers built two domes on one plinth, with a window between the tombs so that the argument could continue. People who have fallen out climb the hill to make peace, sharing a flatbread from the shrine kitchen before the keeper as witness. That kitchen has fed travellers on the Kelmora road at all hours since the days of the caravans, and its fire is said never to have gone out. Lorry drivers still dip their lights as they pass beneath the hill after dark.',
    imageUrl: { uri: siteMedia('dargah-two-friends.jpg') },
    latitude: 0,
    longitude: 0,
  },
];
