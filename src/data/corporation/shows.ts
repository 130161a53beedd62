/*
 * Lists two evening shows as offering cards, with pictures addressed through the image service at
 * import.
 */
import { servicePicture } from '@/data/media';
import type { CorporationOffering } from '@/data/records';

/**
 * The first text is three lines joined with '\r\n' and the second is one flowing paragraph, so a
 * display has to cope with both line breaks and wrapping.
 */
export const shows: readonly CorporationOffering[] = [
  {
    image: servicePicture('65cfdd4d-9d7f-4265-b167-03ea3f67ab38.jpg'),
    name: 'Voices of the Ramparts at the Old Citadel - Virandel Tourism',
    descrition: [
      'November to February: shows daily at 6:30 PM and 7:45 PM.',
      'March to October: shows daily at 7:15 PM and 8:30 PM.',
      'Tickets: Adult Rs.180, Child Rs.120',
    ].join('\r\n'),
  },
  {
    image: servicePicture('aea39b46-70da-49e5-80c2-89807a711e98.jpg'),
    name: 'The Lantern Queen at Pashmora Fort - Virandel Tourism',
    descrition:
      'After dark the granite walls of Pashmora become the stage for the tale of a Velmarid queen who lit a thousand lanterns to make her empty fort look garrisoned. Light, drums and narration carry the story across the inner court for fifty minutes. Seating is in the open air, so the show pauses for heavy rain.',
  },
];
