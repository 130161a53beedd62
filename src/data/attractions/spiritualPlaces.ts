/*
 * Supplies a fixed table of three places for quiet sitting, chanting or reflection, in the shape
 * that the attraction tables share. The records are plain data, and the one thing computed is the
 * picture address, which siteMedia builds from settings.webSite while this module loads. A later
 * change to that setting therefore does not reach these addresses. The ids join those of the other
 * tables in ids.test.ts, which fails if one is used twice anywhere in the app.
 */
import { siteMedia } from '@/data/media';
import type { AttractionRecord } from '@/data/records';

/**
 * The price texts take two forms here: 'N/A' for the first place and '0' for the other two.
 * Number('N/A') gives NaN while Number('0') gives 0, so code that reads an amount has to handle
 * both. Latitude and longitude are 0 throughout, the mark for an unknown position, and must not be
 * drawn as a point on a map. The optional mapUrl is left out, so a reader of these records finds
 * it undefined.
 */
export const Spiritual: readonly AttractionRecord[] = [
  {
    id: 'spi1',
    name: 'Neelvath Banyan Ashram',
    location: 'Banyan Path, North Shore of Neelvath Lake, Sevrapet, Maranpur, Virandel 970048.',
    openTime: '5:00 AM',
    closeTime: '8:00 PM',
    adultPrice: 'N/A',
    childPrice: 'N/A',
    content:
      'Ushel Velanth was a judge for twenty years before she sat down under the banyan at Neelvath in 1949 and, as she put it, stopped having opinions. The community that grew up around her teaches no doctrine and keeps no portrait of its founder. Its open-sided hall is built between the roots of the tree, and anyone may join the silent sittings, which begin on the hour with the knock of a wooden block. Newcomers are offered ten minutes of instruction and a cushion. Those who stay for the midday meal wash their own plate and one other. Telephones are left at the gate, in pigeonholes that once held her case files.',
    imageUrl: { uri: siteMedia('ashram-neelvath-banyan.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'spi2 ',
    name: 'Anvara Forest Monastery',
    location:
      'Monastery Lane, beyond the old stupa, Anvara Village, Kalvethi Road, Maranpur, Virandel 970058',
    openTime: '6:00 AM ',
    closeTime: '6:00 PM',
    adultPrice: '0',
    childPrice: '0',
    content:
      'Monks returned to Anvara in 1974, after an absence of some fourteen centuries, and found a bare, eroded hill. They made the planting of trees their daily practice, and their white stupa now barely shows above the forest. A walking path of a thousand paces circles the summit, swept each morning and meant to be taken slowly enough to last an hour. Visitors may listen to the chanting at either end of the day, or bring a question to the abbot on Sunday afternoons. Money is not accepted. If you wish to give something, carry one of the water cans from the foot of the steps to the newest saplings.',
    imageUrl: { uri: siteMedia('stupa-anvara-forest-monastery.jpg') },
    latitude: 0,
    longitude: 0,
  },
  {
    id: 'spi3',
    name: 'Garden of the Common Lamp',
    location:
      'Concord Road, where Pirvana meets Ravelgudi, opposite the tank sluice, Maranpur, Virandel 970005.',
    openTime: '7:00 AM ',
    closeTime: '9:00 PM',
    adultPrice: '0',
    childPrice: '0',
    content:
      'During the great flood of 1817, people of every faith in the city spent nine nights together on this patch of high ground with one lamp between them. It has been kept alight ever since, the oil supplied in turn by a temple, a mosque, a church and a monastery. The pavilion that shelters it has no image or inscription, and opens on all sides to a garden of clipped hedges, arranged to give each bench its own privacy. There are no services and nobody preaches. At dusk a neighbour trims the wick, whoever is present stands for a minute, and many light a taper to carry home to someone who is ill.',
    imageUrl: { uri: siteMedia('garden-common-lamp.jpg') },
    latitude: 0,
    longitude: 0,
  },
];
