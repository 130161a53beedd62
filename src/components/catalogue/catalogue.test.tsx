/*
 * Checks the catalogue against the real category table and cart: adding and removing from card and
 * details, the texts of sparse records, the map, the search and the boat rides. Tests that follow
 * a user across screens start with `launchApp` and read the outcome from the stack, the route
 * parameters and the cart. Tests of unusual field values draw a single card or details page
 * through `draw` instead.
 */
import placeholderPicture from '@assets/images/placeHolder.jpg';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import MapView, { Marker } from 'react-native-maps';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { boats } from '@/data/boats';
import type { AttractionRecord } from '@/data/records';
import { settings } from '@/settings';
import { CartProvider } from '@/store/CartProvider';
import { placeDetailsEntry, placeEntry, rideDetailsEntry, rideEntry } from '@/store/entries';
import { launchApp, press, pressTwice } from '@/testing/app';
import { boat, perBoatRide, perPersonRide, place } from '@/testing/fixtures';
import { palette } from '@/theme/colors';
import { AttractionCard } from './AttractionCard';
import { AttractionDetailsScreen } from './AttractionDetailsScreen';
import { categories } from './categories';

type CategoryName = keyof typeof categories;

/**
 * One bare screen is enough to give a piece the navigation context it would have in the app.
 */
const Stack = createNativeStackNavigator();

/** Draws one piece by itself, for a record that no table holds. */
function draw(piece: ReactElement) {
  // Installed before rendering, so that timers started while drawing do not run on by themselves.
  jest.useFakeTimers();
  render(
    <CartProvider>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="piece">{() => piece}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </CartProvider>,
  );
}

/**
 * `fields` override the fixture place, so a test names only the values it is about.
 */
function drawCard(name: CategoryName, fields: Partial<AttractionRecord>) {
  draw(<AttractionCard category={categories[name]} place={{ ...place, ...fields }} />);
}

function drawDetails(name: CategoryName, fields: Partial<AttractionRecord>) {
  draw(<AttractionDetailsScreen category={categories[name]} place={{ ...place, ...fields }} />);
}

/**
 * Returns the matched texts in drawing order, so a comparison checks their sequence as well.
 */
const textsOf = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map(({ props }) => props.children);
/**
 * A card has the role of a link. The name is used as a pattern and must match exactly one card, or
 * the query throws.
 */
const cardOf = (name: string) => within(screen.getByRole('link', { name: new RegExp(name) }));
/**
 * The asynchronous `act` lets promises started by the press settle before the test goes on.
 */
const tap = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const search = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);
/**
 * Gives null while the dropdown is closed, where a `getBy` query would throw.
 */
const suggestions = () => screen.queryByLabelText('Suggestions');

/** Entries as lists of pairs, so that comparing them compares their key order too. */
const inKeyOrder = (...entries: readonly object[]) => entries.map(Object.entries);

describe('attractions', () => {
  // Columns are the key in `categories`, the route, the type stored in the cart entry and the
  // card's add label. The details page says "Add My Tour" whatever the card says.
  test.each([
    ['temples', 'temples', 'temples', 'Add To My Tour'],
    ['parks', 'Parks', 'parks', 'Add My Tour'],
    ['mosques', 'Mosques', 'mosque', 'Add My Tour'],
    ['museums', 'museums', 'museums', 'Add To My Tour'],
    ['touristAttractions', 'TouristAttractions', 'touristAttraction', 'Add To My Tour'],
    ['clockTowers', 'clockTowers', 'clockTower', 'Add To My Tour'],
    ['amusementParks', 'AmusementScreen', 'amusement Parks', 'Add To My Tour'],
    ['churches', 'ChurchScreen', 'Church', 'Add To My Tour'],
    ['dargahs', 'DargahScreen', 'Dargah', 'Add To My Tour'],
    ['heritageSites', 'HeritageScreen', 'Heritage Sites And Monuments', 'Add To My Tour'],
    ['spiritualPlaces', 'SpiritualScreen', 'spiritual', 'Add To My Tour'],
  ] as const)('%s: card and details agree on My Tour', async (name, route, type, addLabel) => {
    // The second, because among them is the id that ends in a blank.
    const [, record = place] = categories[name].records;
    // Not the same place, though its id begins the same way.
    const other = placeEntry({ ...place, id: `${record.id}0` }, type);
    // `other` starts in the tour and must survive to the end, which fails if the toggle compares
    // only the beginning of ids.
    const app = await launchApp(`/${route}`, [other]);

    // Two presses in a row must still leave a single entry.
    pressTwice(addLabel, cardOf(record.name));
    // The stack is unchanged, so pressing the toggle did not also press the card around it.
    expect(app.stack()).toEqual([route]);
    expect(inKeyOrder(...app.items())).toEqual(inKeyOrder(other, placeEntry(record, type)));

    // The details page must recognise the entry made by the card, or there would be no "Remove
    // Tour" to press. The entry it then adds has the shape of `placeDetailsEntry`.
    await tap(record.name);
    expect(screen.getByText(record.content)).toBeOnTheScreen();
    await press('Remove Tour');
    pressTwice('Add My Tour');
    expect(inKeyOrder(...app.items())).toEqual(inKeyOrder(other, placeDetailsEntry(record, type)));

    // Now the other way round: the card must recognise and remove the entry made by the details
    // page.
    await app.goBack();
    await press('Remove Tour', cardOf(record.name));
    expect(app.stack()).toEqual([route]);
    expect(app.items()).toEqual([other]);
  });

  // The card's `entryFallbacks` reach the cart, while the details fallback of "0" is for display
  // and leaves the stored empty price alone.
  test('a mosque without prices is "N/A" from its card, and as stored from its details', async () => {
    const { name } = categories.mosques.records.find(({ adultPrice }) => !adultPrice) ?? place;
    const app = await launchApp('/Mosques');
    await press('Add My Tour', cardOf(name));
    // On arrays `toMatchObject` also compares lengths, so exactly one entry is expected.
    expect(app.items()).toMatchObject([{ price: 'N/A', childPrice: 'N/A' }]);

    await tap(name);
    await press('Remove Tour');
    await press('Add My Tour');
    expect(app.items()).toMatchObject([{ price: '', childPrice: '' }]);
  });

  // Opening the path directly brings no record along. The page must still draw its frame instead
  // of failing on the absent place.
  test.each(['/parksContent', '/templesContent', '/boatingContent'])(
    '%s without its record is an empty page',
    async (path) => {
      await launchApp(path);
      expect(screen.getByRole('button', { name: 'My Tour' })).toBeOnTheScreen();
      expect(screen.queryByLabelText('Categories')).toBeNull();
    },
  );

  // Without a price rule, as for dargahs and parks, whatever is stored is shown, even "", "0" or
  // "N/A". `hasAmount` hides those three but lets "n/a" through for temples; the churches' rule
  // hides "n/a" too. "00" is shown because the comparison is of text, not of numbers.
  test.each([
    ['dargahs', 'N/A', '', ['⏰ 9 - 5', '👤 Adult: ₹N/A', '🧒 Children: ₹']],
    ['churches', '40', '0', ['⏰ 9 - 5', '👤 Adult: ₹40']],
    ['churches', 'n/a', '00', ['⏰ 9 - 5', '🧒 Children: ₹00']],
    ['temples', 'n/a', 'N/A', ['⏰ 9', '👤 Adult: ₹n/a']],
    ['parks', '0', '5', ['⏰ 9', '👤 Adult: ₹0', '🧒 Children: ₹5']],
    ['mosques', '', '0', ['⏰ 9 - 5']],
    ['clockTowers', '0', '0', ['⏰ 9 - 5']],
  ] as const)(
    'a card of %s priced "%s" and "%s" shows %j',
    (name, adultPrice, childPrice, lines) => {
      drawCard(name, { openTime: '9', closeTime: '5', adultPrice, childPrice });
      expect(textsOf(/⏰|₹/)).toEqual(lines);
    },
  );

  // The empty closing time gives an empty text that the pattern skips, unless a fallback makes it
  // "N/A". For mosques the empty adult price turns into ₹0, but the child price stays "N/A", since
  // fallbacks replace only empty values.
  test.each([
    ['churches', ['⏰ Open Time:', '9 AM', '⏰ Close Time:', '₹', '₹N/A', '📍 ']],
    ['mosques', ['⏰ Open Time:', '9 AM', '⏰ Close Time:', 'N/A', '₹0', '₹N/A', '📍 N/A']],
    ['museums', ['⏰ 9 AM - N/A', '₹', '₹N/A', '📍 ']],
    ['temples', ['⏰ 9 AM', '₹', '₹N/A', '📍 ']],
    ['parks', ['⏰ 9 AM', '₹', '₹N/A', '📍 ']],
  ] as const)('the details of %s show a sparse record as %j', (name, texts) => {
    drawDetails(name, {
      openTime: '9 AM',
      closeTime: '',
      adultPrice: '',
      childPrice: 'N/A',
      location: '',
    });
    expect(textsOf(/⏰|9 AM|N\/A|₹|📍/)).toEqual(texts);
  });

  test.each([drawCard, drawDetails])(
    'a temple without a picture has the packaged one (%p)',
    (drawPiece) => {
      drawPiece('temples', { imageUrl: '' });
      // The last image in the tree is the one checked, so pictures drawn before it do not matter.
      expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(placeholderPicture);
    },
  );
});

describe('the map', () => {
  beforeAll(() => {
    // Puts a key into the settings before this group draws its first map.
    jest.replaceProperty(settings, 'mapKey', 'key');
  });

  test('is centred on the place and marks it', () => {
    const coordinate = { latitude: 23.1, longitude: 72.6 };
    drawDetails('museums', coordinate);
    // The region spans 0.01 degrees, roughly a kilometre from north to south.
    expect(screen.UNSAFE_getByType(MapView)).toHaveProp('initialRegion', {
      ...coordinate,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // `toEqual` on all the props also fails if the marker is given one more.
    expect(screen.UNSAFE_getByType(Marker).props).toEqual({
      coordinate,
      title: place.name,
      description: place.location,
    });
  });

  // A zero in either coordinate means no map. The common rule accepts a negative latitude, as for
  // churches at -23, but the amusement parks' rule does not.
  test.each([
    ['churches', 23, 0, 0],
    ['churches', 0, 72, 0],
    ['churches', -23, 72, 1],
    ['amusementParks', -23, 72, 0],
    ['amusementParks', 23, 72, 1],
  ] as const)('%s at %d, %d: %d drawn', (name, latitude, longitude, count) => {
    drawDetails(name, { latitude, longitude });
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(count);
  });
});

describe('search', () => {
  // Upper and lower case are alike, but a trailing blank is not trimmed and a curly apostrophe
  // does not match a straight one.
  test.each([
    ['GARDEN', ['Ilvara Promenade Gardens', 'Kesarvan Moon Garden', 'State Botanical Garden']],
    ['garden ', []],
    ["n's", ["Tolvani Children's Park"]],
    ['n’s', []],
    ['Lakefront', []],
  ])('"%s" suggests and lists %j', async (text, names) => {
    await launchApp('/Parks');
    search(text);
    expect(suggestions() !== null).toBe(names.length > 0);
    // Each name is expected twice, first in the dropdown and then on its card.
    expect(textsOf(/ (Park|Gardens?)$/)).toEqual([...names, ...names]);
  });

  test('a suggestion opens what its card opens, here with the record as JSON text', async () => {
    const app = await launchApp('/clockTowers');
    fireEvent(screen.getByRole('searchbox'), 'focus');
    // Focus alone opens nothing, as the dropdown also needs a search text.
    expect(suggestions()).toBeNull();

    search('sundrel');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: /Sundrel/ })));
    expect(app.stack()).toEqual(['clockTowers', 'clockTowersContent']);
    // Clock towers pass the record as JSON text, so the parameter is a string and not an object.
    expect(app.params()).toEqual({ clockTower: JSON.stringify(categories.clockTowers.records[0]) });
  });
});

describe('boating', () => {
  const chosen = () => screen.queryAllByRole('checkbox', { checked: true });
  // A ride of another place, already in the tour, which removing this boat's rides must not touch.
  const elsewhere = rideEntry({ ...boat, id: 'b91' }, perBoatRide);

  test('the card adds its rides in the order chosen, and "Cancel" forgets them', async () => {
    // The card is hidden from accessibility while the panel is open, so an ordinary query would
    // miss the line.
    const selectionLine = () => screen.queryByText(/^Selected/, { includeHiddenElements: true });
    const app = await launchApp('/boating');
    await press('Add My Tour', cardOf('Ilvara Lakefront'));
    await tap('Speed Boat - Adult Price: ₹350 (Child: ₹0)');
    await press('Cancel');
    expect(selectionLine()).toBeNull();

    await press('Add My Tour', cardOf('Ilvara Lakefront'));
    expect(chosen()).toEqual([]);
    // Speed goes on, Motor goes on, Speed goes off and then on again, which puts Speed after
    // Motor.
    for (const ride of [/^Speed/, /^Motor/, /^Speed/, /^Speed/]) await tap(ride);
    expect(selectionLine()).toHaveTextContent('Selected: Motor Launch, Speed Boat');
    pressTwice('Confirm Selection');

    expect(selectionLine()).toBeNull();
    expect(app.stack()).toEqual(['boating']);
    // Ids join place and ride with an underscore. Confirming twice must not double either entry.
    expect(app.items()).toMatchObject([
      { id: 'b01_Motor Launch', price: '50', childPrice: '30', customerName: '', quantity: '' },
      { id: 'b01_Speed Boat', name: 'Speed Boat (Ilvara Lakefront)', customerName: 'n' },
    ]);
  });

  test('the details keep the choice over "Cancel", and remove only their own place', async () => {
    const app = await launchApp('/boating', [elsewhere]);
    await app.open('boatingContent', { boat });
    await press('Add My Tour');
    await tap('Reed Ferry - Price: ₹50 (Child: ₹30)');
    // Nothing reaches the cart on "Cancel", yet the ride is still ticked when the panel opens
    // again.
    await press('Cancel');
    expect(app.items()).toEqual([elsewhere]);

    await press('Add My Tour');
    expect(screen.getByRole('checkbox', { checked: true })).toHaveStyle({
      backgroundColor: palette.chosenRide,
    });
    await tap(/^Speed/);
    await press('Confirm Selection');
    expect(app.items()).toEqual([
      elsewhere,
      rideDetailsEntry(boat, perPersonRide),
      rideDetailsEntry(boat, perBoatRide),
    ]);

    // One press removes both rides of this boat and leaves the one of b91.
    await press('Remove Tour');
    await press('Add My Tour');
    // Confirming has emptied the choice, so confirming again adds nothing.
    expect(chosen()).toEqual([]);
    await press('Confirm Selection');
    expect(app.items()).toEqual([elsewhere]);
  });

  test('a ride added elsewhere while the panel stood open is not added again', async () => {
    const app = await launchApp('/boating');
    await press('Add My Tour', cardOf('Ilvara Lakefront'));
    await tap(/^Speed/);
    // Opens the details of the same boat above the list, whose panel stays open with Speed ticked.
    await app.open('boatingContent', { boat: boats[0] });
    await press('Add My Tour');
    await tap(/^Speed/);
    await press('Confirm Selection');

    await app.goBack();
    // Confirms the older choice for a ride that is in the tour by now; one entry must remain.
    await press('Confirm Selection');
    expect(app.items()).toMatchObject([{ id: 'b01_Speed Boat' }]);
  });

  test('a place without rides is added itself, by its card and its details alike', async () => {
    const app = await launchApp('/boating');
    pressTwice('Add My Tour', cardOf('Kessari Tank Landing'));
    const fromCard = app.items();
    // The id is the plain place id, with no ride name after it.
    expect(fromCard).toMatchObject([{ id: 'b04', type: 'boating', price: '0', quantity: '' }]);

    await tap('Kessari Tank Landing');
    await press('Remove Tour');
    await press('Add My Tour');
    expect(app.items()).toEqual(fromCard);
  });
});
