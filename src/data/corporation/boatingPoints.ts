/*
 * Lists the nine boating offers of the corporation, each with a picture from the image service, a
 * title and a text. The list has a second use: tourPackages.ts maps over it by position, laying
 * its own titles and texts over the first cards and passing the others through. Order and length
 * therefore matter outside this module. Moving a card to the front changes the picture of a tour,
 * and adding one at the end also adds a card to the tour packages.
 */
import { servicePicture } from '@/data/media';
import type { CorporationOffering } from '@/data/records';

/**
 * The first three cards lend their pictures to the three tours: the Ilvara picture at index 0, for
 * example, also appears on the citadel and lake day tour. Cards 3 to 8 turn up unchanged in both
 * lists. Offerings have no id, so a card can be told apart only by its content or its position.
 * Most texts are a single paragraph; the last two are lines joined with '\r\n', and the eight
 * spaces that open their later lines are part of the string, so they reach whatever displays it.
 * The key is spelled descrition in the shared type and has to match it.
 */
export const boatingPoints: readonly CorporationOffering[] = [
  {
    image: servicePicture('b15fe120-bb30-4575-b069-fdc41d03dfd4.jpg'),
    name: 'ILVARA LAKE BOATING, MARANPUR - Virandel Tourism',
    descrition:
      'Launches and speedboats leave the Lakefront jetty all day for a circuit of the lake at the heart of the capital. Come in the last hour before sunset, when the citadel walls turn amber and the lamps light up along the promenade. Life jackets are handed out at the gate.',
  },
  {
    image: servicePicture('a92e065e-d34c-47c4-8f59-d57599e82247.jpeg'),
    name: 'NEELVATH LAKE BOAT CLUB - VIRANDEL TOURISM',
    descrition:
      'From November to February the reed beds of Neelvath fill with pelicans, storks and wintering duck. Quiet electric boats take up to eight visitors along marked channels, with a boatman who knows where each colony nests. The first departure of the morning sees the most birds.',
  },
  {
    image: servicePicture('0dc94cb4-1068-4750-b1ac-352bee637282.jpg'),
    name: 'KALVETHI RIVER BOATING - Virandel Tourism',
    descrition:
      'Below the old ferry steps the Tavrani runs broad and slow before it enters the hills. A forty-minute ride passes the bathing ghats, the sandbank melon fields and the mouth of the gorge. Sailings may be suspended while the river is in flood.',
  },
  {
    image: servicePicture('8cf4da4b-12b7-410a-8f11-b494b6d7e5a4.jpg'),
    name: 'Orumel Lake Pedal and Row Boats - Virandel Tourism',
    descrition:
      'Shallow, sheltered and ringed by tamarind trees, Orumel suits families who would rather do their own rowing. Two- and four-seat pedal boats are hired by the half hour, and there is a picnic lawn with a tea stall beside the jetty.',
  },
  {
    image: servicePicture('dd1ab0c4-48d9-4650-ad1b-80172b577b5e.jpeg'),
    name: 'KESSARI TANK BOATING POINT - VIRANDEL TOURISM',
    descrition:
      'The Velmarid kings dug this tank to water their rice fields, and their carved sluice towers still stand in the water. The motor boat draws up beside each of them before crossing to the island pavilion, where passengers may step ashore for twenty minutes. After a good monsoon the far bank is pink with lotus.',
  },
  {
    image: servicePicture('81d14d6b-d7dd-41fa-8ad7-1d1e61537f9c.jpg'),
    name: 'SARVAGIRI HILL RESERVOIR - Virandel Tourism',
    descrition:
      'The highest boating point in the state lies among the coffee estates of the Chandrel Hills. Kayaks and a covered launch go out once the mist has lifted, usually by nine. Bring a warm layer, as the wind on the water is cold even in April.',
  },
  {
    image: servicePicture('deb6c94e-1c5a-486e-ad3c-53196ca618dd.jpg'),
    name: 'DEVRAKEL FOREST BACKWATERS - Virandel Tourism',
    descrition:
      'A forest guard travels on every boat through these flooded teak valleys, where spotted deer come down to drink and otters play among the roots. Engines are cut near the banks so as not to disturb the animals. Plastic bottles and loudspeakers must be left at the check post.',
  },
  {
    image: servicePicture('d63718c9-ca94-4421-ad83-7a3e423366c5.jpeg'),
    name: 'ILVARA EVENING DINNER BOAT - VIRANDEL TOURISM',
    descrition: [
      'Sails Friday to Sunday, 7:30 PM to 9:30 PM, with a buffet and live music.',
      '        Tariff: Adult Rs.950, Child Rs.650',
      '        Report at the Lakefront jetty by 7:00 PM.',
      '        Group bookings: 000 4020 1144',
    ].join('\r\n'),
  },
  {
    image: servicePicture('57d9db01-6a07-4abd-9a0d-c0fad5f4ff76.jpg'),
    name: 'YELVANTA - USHAVAN ONE WAY LAUNCH TRIP',
    descrition: [
      'Leaves Yelvanta daily at 9:00 AM and reaches Ushavan at 12:30 PM.',
      '        One-way fare: Adult Rs.600, Child Rs.400',
      '        Boarding closes at 8:40 AM.',
      '        Call 00085 412 207 to check the water level before you travel.',
    ].join('\r\n'),
  },
];
