/*
 * Lists three cruises in the same card shape as the boating points, with schedule and fares
 * written into the text and no separate price field.
 */
import { servicePicture } from '@/data/media';
import type { CorporationOffering } from '@/data/records';

/**
 * Each text is built from lines joined with '\r\n'. The empty entry in the first one yields two
 * line breaks in a row, hence a blank line before the lunch fare; removing it closes the gap.
 */
export const riverCruises: readonly CorporationOffering[] = [
  {
    image: servicePicture('04790d0b-fdf4-4235-af53-76322357f69e.jpeg'),
    name: 'TAVRANI GORGE DAY CRUISE - Virandel Tourism',
    descrition: [
      'The launch leaves Kalvethi at 9:30 AM, turns below Surveth Falls and is back by 4:00 PM, October to March.',
      '',
      '        Lunch on board included: Adult Rs.1200, Child Rs.900',
    ].join('\r\n'),
  },
  {
    image: servicePicture('18ffd427-c79a-408c-b3ba-dd26c3cce6f5.jpg'),
    name: 'MRP - KALVETHI - ANVARETH - MRP (ROAD AND RIVER CRUISE TOUR)',
    descrition: [
      'Two days, starting on Saturdays at 6:30 AM, with a night at the gorge camp.',
      '        Twin sharing: Adult Rs.4600, Child Rs.3700',
    ].join('\r\n'),
  },
  {
    image: servicePicture('322ab0f1-3c8a-4ff4-92ab-0f5363a93fc5.jpeg'),
    name: 'MRP - YELVANTA - USHAVAN - MRP (ONE DAY CRUISE PACKAGE)',
    descrition: [
      'Sundays and public holidays; coach pick-up at 5:30 AM, return by 9:00 PM.',
      'Adult Rs.2100, Child Rs.1650. Enquiries: 000 4020 1162',
    ].join('\r\n'),
  },
];
