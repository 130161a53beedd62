/*
 * Supplies the mosque entries as a constant list of attraction records, built once on first
 * import. The times and prices are less uniform than in the clock tower and dargah lists: some are
 * empty, and one time is a phrase. Code that reads them has to handle an empty string and text
 * that does not parse as a time.
 */
import { siteMedia } from '@/data/media';
import type { AttractionRecord } from '@/data/records';

/**
 * Opening hours take three forms: a pair of times, with or without a leading zero ('4:30 AM' in
 * mo1, '04:45 AM' in mo5); two empty strings in mo2, whose description says there are no set
 * hours; and '24 Hours' with an empty closing time in mo6. Prices are '0' in mo2 and mo3 and empty
 * in the others. Number() turns both into 0, so the difference has to be tested on the string. The
 * locations of mo2 and mo4 begin with a code containing a plus sign, which needs encoding as %2B
 * in a URL query, where a bare plus is commonly read as a space.
 */
export const mosques: readonly AttractionRecord[] = [
  {
    id: 'mo1',
    name: 'Ashkarid Grand Mosque',
    location: 'Great Court Road, opposite the Salt Gate, Old Citadel, Maranpur, Virandel 970001',
    openTime: '4:30 AM',
    closeTime: '9:30 PM',
    adultPrice: '',
    childPrice: '',
    content:
      'The first Ashkarid governor began the city’s principal mosque in 1652 and required every official, himself included, to carry bricks on one day a month. Its courtyard holds nine thousand people and slopes imperceptibly to a cistern, which stores enough rain for a year of ablutions. The prayer niche is lined with tiles in eleven shades of blue. Visitors are welcome between prayers, and scarves are lent at the south door.',
    imageUrl: { uri: siteMedia('mosque-ashkarid-grand.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'mo2',
    name: 'Caravan Mosque',
    location:
      '7KQ4+R2, Caravan Hill, Old Kelmora Road, near the toll house, Maranpur, Virandel 970044',
    openTime: '',
    closeTime: '',
    adultPrice: '0',
    childPrice: '0',
    content:
      'Traders who reached Maranpur after the gates had shut prayed and slept at this small roadside mosque. Tethering stones still line the forecourt, and the single minaret has a niche for the lamp that guided latecomers in. There are no set hours; if the door is closed, the family at the tea stall keeps the key.',
    imageUrl: { uri: siteMedia('mosque-caravan.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'mo3',
    name: "Begum Zarvela's Mosque",
    location: 'Palace Avenue, beside the Moon Garden gate, Kesarvan, Maranpur, Virandel 970007',
    openTime: '05:00 AM',
    closeTime: '09:00 PM',
    adultPrice: '0',
    childPrice: '0',
    content:
      'A governor’s widow with a gift for geometry designed this mosque herself, and her drawings, pricked with compass holes, are displayed in the porch. No two of its twenty-four marble screens share a pattern. The women’s gallery, unusually, has the best position in the building, and in mid-afternoon its floor is covered with stars of light.',
    imageUrl: { uri: siteMedia('mosque-begum-zarvela.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'mo4',
    name: "Indigo Dyers' Mosque",
    location: '3VH8+6M, Vat Lane, behind the flower market, Mirvadi, Maranpur, Virandel 970016',
    openTime: '05:00 AM',
    closeTime: '08:30 PM',
    adultPrice: '',
    childPrice: '',
    content:
      'The dyers of Mirvadi have always tipped the last of their vats into the limewash, so their mosque’s dome is a deep blue that varies with the state of trade. It stands on the first floor, above six shops whose rents maintain it. From the roof you look down on lanes hung from side to side with drying cloth.',
    imageUrl: { uri: siteMedia('mosque-indigo-dyers-2.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'mo5',
    name: 'Lakeside Masjid',
    location: 'West Shore Road, near the Summer Pavilion, Lakefront, Maranpur, Virandel 970004',
    openTime: '04:45 AM',
    closeTime: '10:00 PM',
    adultPrice: '',
    childPrice: '',
    content:
      'Only half of the design was built, people say, because the architect was counting on the reflection. On a still morning the three white domes and their twins in Ilvara Lake do make a perfect figure. During the month of fasting, long cloths are spread on the water steps at sunset and passers-by are pressed to share the dates and barley broth.',
    imageUrl: { uri: siteMedia('mosque-lakeside.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'mo6',
    name: "Porters' Mosque",
    location: 'Station Approach, next to the parcel office, Halvergunj, Maranpur, Virandel 970018',
    openTime: '24 Hours',
    closeTime: '',
    adultPrice: '',
    childPrice: '',
    content:
      'Railway porters saved a coin from every load for nineteen years to build this green and cream mosque, which opened in 1924. Since trains arrive at all hours it has never been locked. A shoulder-high shelf runs along the outer wall, where a man can set down a trunk without stooping, and stranded passengers are given a mat in the side hall.',
    imageUrl: { uri: siteMedia('mosque-porters.jpg') },
    latitude: 0,
    longitude: 0,
  },
];
