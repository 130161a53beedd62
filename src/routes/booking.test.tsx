/*
 * Follows a booking through the whole app, from the tour list through the checkout to the summary
 * and its PDF. The requests go to a test server whose answers each test sets, while alerts, the
 * calendar, printing and sharing are mocks whose calls are inspected. Most checkout tests begin
 * with openFilledCheckout, then confirm and wait for the alert that the answer brings. What they
 * guard above all is that a tour is sent once, survives failure and is emptied only after success
 * has been acknowledged.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isRunningInExpoGo } from 'expo';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Alert, AppState, Linking, View } from 'react-native';
import { lastAlert, launchApp, press, pressTwice } from '@/testing/app';
import { withBookingServer } from '@/testing/bookingServer';
import { filledForm, tour } from '@/testing/fixtures';

const server = withBookingServer();
/**
 * Silences the console and also records it, since a PDF test below checks what was logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation();
/**
 * Keeps the fixture's own order, which the expected order of the groups depends on.
 */
const entries = Object.values(tour);
const PDF = 'file:///cache/Print/1.pdf';

// The city list opens only once it knows where its field lies.
jest
  .spyOn(View.prototype, 'measureInWindow')
  .mockImplementation((onMeasure) => onMeasure(16, 100, 358, 40));

/**
 * Reads only the first child of each match, so a text must be rendered as one string to be
 * compared in full.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map(({ children }) => children[0]);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Your Tour' });
/**
 * The options of the latest opening, or undefined if no calendar has been opened yet.
 */
const lastCalendar = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(field), text);
}

async function chooseDay(field: RegExp, day: Date) {
  // The press has to come first: it opens the calendar, and only then does lastCalendar hold the
  // callback that belongs to this field.
  await press(field);
  const event = { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } };
  await act(async () => lastCalendar()?.onValueChange?.(event, day));
}

/**
 * Goes in through the cart, so that the stack has a screen to go back to, and leaves a form that
 * passes all checks. The tour needs a vehicle, or Proceed would stop at its question.
 */
async function openFilledCheckout() {
  const app = await launchApp('/cart', entries);
  await press('Proceed');
  fireEvent.press(screen.getByRole('combobox', { name: 'Departure City' }));
  fireEvent.press(screen.getByRole('radio', { name: filledForm.departureCity }));
  type('Full Name', filledForm.name);
  type('Mobile Number', '98765 43210');
  type('Email', filledForm.email);
  type('No. of Days', '3 days');
  // Android's calendar hands back the time of day at which it was opened.
  await chooseDay(/^Start Date/, new Date(2099, 2, 14, 23, 59));
  // Months count from 0, so 2 is March. With the start at 23:59 and the end at 00:01, the summary
  // must still read 2099-03-14 to 2099-03-16.
  await chooseDay(/^End Date/, new Date(2099, 2, 16, 0, 1));
  // Untidy on purpose, like the spaced mobile number and the "3 days" above: the booking has to go
  // through with such input.
  type('No. of Adults', '-2');
  type('No. of Children', '1.');
  // This ticks the agreement to the terms as well, which a later test takes back.
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
  return app;
}

/** Waits, in real time, for the server's answer to bring up its alert. */
function nextAlert() {
  // Replacing the implementation does not stop the mock from recording, so lastAlert can still
  // read the alert afterwards.
  return act(
    () => new Promise<void>((shown) => jest.mocked(Alert.alert).mockImplementation(() => shown())),
  );
}

/**
 * The wait is set up in the same tick as the press, so an answer that arrives later over the
 * network cannot be missed.
 */
function confirmTour() {
  fireEvent.press(confirmButton());
  return nextAlert();
}

/**
 * Makes printing succeed with a fixed file. Base64 content is returned only when the caller asks
 * for it, as the Expo Go path must.
 */
function givePdf({ canShare }: { canShare: boolean }) {
  jest.mocked(printToFileAsync).mockImplementation(async (options) => ({
    uri: PDF,
    numberOfPages: 1,
    base64: options?.base64 ? btoa('%PDF') : undefined,
  }));
  jest.mocked(isAvailableAsync).mockResolvedValue(canShare);
}

describe('My Tour', () => {
  test('groups its entries as they came, and prints each kind in its own way', async () => {
    // Added last but printed next to the first museum. A price of 0 still gets its line, while the
    // child price N/A and the empty closing time leave theirs out.
    const freePlace = { ...tour.place, id: 'mu91', price: '0', childPrice: 'N/A', closeTime: '' };
    await launchApp('/cart', [...entries, freePlace]);

    // Only the group headings consist of capitals alone, so the pattern picks out four groups for
    // the five entries.
    expect(texts(/^[A-Z]{5,}$/)).toEqual(['MUSEUMS', 'BOATING', 'HOTELROOM', 'VEHICLE']);
    expect(texts(/: /)).toEqual([
      '👤 price: 40',
      '🧒 childPrice: 15',
      '📍 location: 4 Pan Lane, Maranpur',
      '⏰ openTime: 09:00 AM',
      '⏰ closeTime: 05:00 PM',

      '👤 price: 0',
      '📍 location: 4 Pan Lane, Maranpur',
      '⏰ openTime: 09:00 AM',

      '👤 price: 350',
      '🧒 childPrice: 0',
      '📍 location: Lakefront, Maranpur',
      '⏰ openTime: 09:00 AM',
      '⏰ closeTime: 05:00 PM',
      'quantity: 1',
      'selectedType: Speed Boat',
      '👤 selectedPrice: 350',

      'Location: 1 Quay Road, Maranpur',
      'Price: 4,000–4,500',
      'Child Price: /day',

      'Type: Micro',
      ' Price: 1500',
      ' Package: 1 Day',
      ' Driver: With Driver',
    ]);
  });

  test('counts rooms down to one and no further, and ends empty', async () => {
    const app = await launchApp('/cart', [{ ...tour.rooms, quantity: '1' }]);
    await press('Increase quantity');
    expect(app.items()).toMatchObject([{ quantity: '2' }]);
    await press('Decrease quantity');
    // From 2 the first press gives 1 and the second must change nothing; only Remove takes the
    // entry out.
    await press('Decrease quantity');
    expect(app.items()).toMatchObject([{ quantity: '1' }]);

    await press('Remove');
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  test.each([
    ['No', 'detailsScreen'],
    ['Yes', 'VehiclesListScreen'],
  ])('offers a vehicle when it holds none; "%s" opens %s', async (answer, route) => {
    const app = await launchApp('/cart', [tour.place, tour.place]);
    await press('Proceed');
    expect(lastAlert()).toMatchObject({
      title: 'No Vehicle Selected',
      message: 'Do you want to add a vehicle?',
      buttons: ['No', 'Yes'],
      cancelable: true,
    });

    await lastAlert().press(answer);
    expect(app.stack()).toEqual(['cart', route]);
  });
});

describe('the checkout', () => {
  test('books a tour once, at the amount shown, and shares its summary', async () => {
    const app = await openFilledCheckout();
    // The child count "1." is taken as 1, which gives 15.00, and the total is 16930 + 15 = 16945.
    expect(texts(/Amount/)).toEqual([
      'Adult Amount: ₹16930.00',
      'Child Amount: ₹15.00',
      'Total Amount: ₹16945.00',
    ]);

    const button = confirmButton();
    // Both presses together may cause only one request, which the list of received bodies confirms
    // further down.
    pressTwice('Confirm Your Tour');
    expect(button).toBeDisabled();
    expect(screen.getByText('Processing your request...')).toBeOnTheScreen();
    // Typed while the request runs, so it must have no effect: the summary still has to show the
    // name Asha Verin.
    type('Full Name', 'Too late');
    await nextAlert();
    expect(lastAlert()).toMatchObject({
      title: 'Tour Confirmed!',
      message: 'Your tour details have been successfully captured.',
      buttons: ['OK'],
      cancelable: false,
    });

    // A press that slips in before the alert is drawn.
    fireEvent.press(button);
    expect(screen.queryByText('Processing your request...')).toBeNull();
    // A successful answer alone does not empty the tour; that waits for OK.
    expect(app.items()).toEqual(entries);

    await lastAlert().press('OK');
    expect(app.items()).toEqual([]);
    expect(app.stack()).toEqual(['BookingSummary']);
    // The body the server received must equal the parameters given to the summary, so the visitor
    // sees exactly what was booked. The single element also proves that one request was sent.
    expect(server.received.map(({ body }) => ({ payload: JSON.parse(String(body)) }))).toEqual([
      app.params(),
    ]);
    for (const line of ['Name: Asha Verin', 'Dates: 2099-03-14 to 2099-03-16', '₹16945']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }

    givePdf({ canShare: true });
    await press('Download PDF');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: expect.stringContaining('₹16945') });
    expect(jest.mocked(shareAsync).mock.calls).toEqual([[PDF]]);
    // The one alert is the booking's own; a PDF that is shared without trouble adds none.
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    await press('Go to Home');
    expect(app.stack()).toEqual(['home']);
  });

  test('keeps everything through each kind of failure, and can try again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation();
    const app = await openFilledCheckout();
    const refused = { title: 'Error', message: 'Failed to send email.' };
    const unreachable = {
      title: 'Error',
      message: 'Server not reachable. Make sure backend is running.',
    };

    // With the server down there is no answer at all, which has to be told apart from an answer
    // that refuses.
    await server.stop();
    await confirmTour();
    expect(lastAlert()).toMatchObject(unreachable);
    await server.start();

    // Redirects and error statuses count as refused, a broken connection as unreachable, and 204
    // as success although it has no body.
    for (const [answer, alert] of [
      [302, refused],
      [400, refused],
      [500, refused],
      ['cut', unreachable],
      [204, { title: 'Tour Confirmed!' }],
    ] as const) {
      server.answerWith(answer);
      await confirmTour();
      expect(lastAlert()).toMatchObject(alert);
      // Holds for the last round as well, because its OK is not pressed.
      expect(app.items()).toEqual(entries);
    }

    const bodies = server.received.map(({ body }) => String(body));
    // The attempt against the stopped server was never received, so five bodies remain. That they
    // are identical shows that no failure altered the form or the tour.
    expect(bodies).toEqual(Array(5).fill(bodies[0]));
    const failure = expect.stringMatching(/^Booking request failed: /);
    // Only the two attempts without an answer, the stopped server and the cut connection, are
    // logged as errors.
    expect(errors.mock.calls).toEqual([[failure], [failure]]);
  });

  test('left while its request runs, lets no second one start and ends on the summary', async () => {
    const app = await openFilledCheckout();
    // A placeholder until the promise below hands over its resolver; the server then holds its
    // answer back until the test calls this with a status.
    let answer = (_status: number) => {};
    server.answerWith(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.press(confirmButton());
    await app.goBack();
    expect(app.stack()).toEqual(['cart']);
    await press('Proceed');
    // This is a newly opened checkout, so the lock cannot live in the screen that sent the
    // request.
    expect(confirmButton()).toBeDisabled();
    await app.goBack();

    answer(200);
    await nextAlert();
    // The alert appears over the cart, as the checkout has been left, and OK must still empty the
    // tour and open the summary.
    await lastAlert().press('OK');
    expect(app.items()).toEqual([]);
    expect(app.stack()).toEqual(['BookingSummary']);

    // The next tour gets as far as the checks.
    await app.open('detailsScreen');
    await press('Confirm Your Tour');
    expect(lastAlert()).toMatchObject({ message: 'Name must be at least 3 characters.' });
  });

  test('takes a success alert that the system removes for "OK", once', async () => {
    const app = await openFilledCheckout();
    await confirmTour();
    // Nobody has pressed a button here, yet the tour must be emptied and the summary opened just
    // as after OK.
    await lastAlert().takeAway();
    expect(app.items()).toEqual([]);
    expect(app.stack()).toEqual(['BookingSummary']);

    await press('Go to Home');
    // A late OK for the same alert must not act again, or it would pull the visitor from home back
    // to the summary.
    await lastAlert().press('OK');
    expect(app.stack()).toEqual(['home']);
  });

  test('keeps an alert for the visitor who has left the app', async () => {
    await launchApp('/detailsScreen');
    // Assigning the state calls no listener, so the failed check finds the app in the background
    // and its alert has to wait until the change is announced below.
    AppState.currentState = 'background';
    await press('Confirm Your Tour');
    AppState.currentState = 'active';
    expect(Alert.alert).not.toHaveBeenCalled();

    // Fires the listener registered last, the way the system announces a return to the app.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.lastCall ?? [];
    onChange?.('active');
    expect(lastAlert()).toMatchObject({ title: 'Error' });
  });

  test('sends nothing while a check fails', async () => {
    await openFilledCheckout();
    // Asking for a checked box makes the lookup fail if the form was not filled, so this press is
    // sure to untick.
    fireEvent.press(screen.getByRole('checkbox', { name: /I have read/, checked: true }));
    await press('Confirm Your Tour');

    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'You must agree to the terms.' });
    expect(log).not.toHaveBeenCalledWith('Booking Payload:start');
  });

  test('opens the calendar on the chosen day, never before now, and keeps it on cancel', async () => {
    await launchApp('/detailsScreen');
    await chooseDay(/Select End Date/, new Date(2099, 2, 4));
    // These are the options from the first opening, before a day was chosen, hence a value of now.
    // The exact match relies on a clock that stands still during the test.
    expect(lastCalendar()).toMatchObject({ value: new Date(), minimumDate: new Date() });

    await press('End Date: Wed Mar 04 2099');
    expect(lastCalendar()?.value.toDateString()).toBe('Wed Mar 04 2099');
    // Dismissing must neither clear the chosen end date nor fill in the start date.
    await act(async () => lastCalendar()?.onDismiss?.());
    expect(texts(/Date: /)).toEqual(['Start Date: Select Start Date', 'End Date: Wed Mar 04 2099']);
  });

  test('says so when a policy page cannot be opened', async () => {
    await launchApp('/detailsScreen');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to open the page.' });
  });
});

describe('the PDF', () => {
  test('says where it lies when there is no share sheet', async () => {
    await launchApp('/BookingSummary');
    givePdf({ canShare: false });
    await press('Download PDF');

    expect(log).toHaveBeenCalledWith(`PDF saved to: ${PDF}`);
    expect(lastAlert()).toMatchObject({ title: 'PDF saved', message: `File saved to: ${PDF}` });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test("is shared from the project's own cache in Expo Go", async () => {
    await launchApp('/BookingSummary');
    givePdf({ canShare: true });
    // Answers true for the next call only, so the other tests keep the ordinary path.
    jest.mocked(isRunningInExpoGo).mockReturnValueOnce(true);
    await press('Download PDF');

    // The copy keeps the file name of the printed PDF, and its text shows that the base64 content
    // was decoded before it was written.
    const copy = new File(Paths.cache, '1.pdf');
    expect(jest.mocked(shareAsync).mock.calls).toEqual([[copy.uri]]);
    expect(await copy.text()).toBe('%PDF');
  });

  test('is made for each press, but not shared while the share sheet is open', async () => {
    await launchApp('/BookingSummary');
    givePdf({ canShare: true });
    // The first share stays pending until this is called, which plays the part of an open share
    // sheet.
    let closeSheet = () => {};
    jest.mocked(shareAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        closeSheet = resolve;
      }),
    );
    await press('Download PDF');
    await press('Download PDF');
    // Both presses print, but the second finds the sheet still open and ends quietly, without
    // sharing and without an alert.
    expect(printToFileAsync).toHaveBeenCalledTimes(2);
    expect(shareAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();

    closeSheet();
    await press('Download PDF');
    expect(shareAsync).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['rendering', printToFileAsync],
    ['asking for the share sheet', isAvailableAsync],
    ['sharing', shareAsync],
  ])('reports a failure in %s', async (_, step) => {
    const errors = jest.spyOn(console, 'error').mockImplementation();
    await launchApp('/BookingSummary');
    givePdf({ canShare: true });
    // Only the step under test fails, and only once; the others keep the behaviour set by givePdf.
    jest.mocked(step).mockRejectedValueOnce(new Error('No space'));
    await press('Download PDF');

    expect(errors.mock.calls).toEqual([['PDF generation error: Error: No space']]);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to generate PDF' });

    // When sharing was the failing step it has already been called, so the calls are cleared to
    // make the next check count only the new press. The cleared mock keeps its implementation.
    jest.mocked(shareAsync).mockClear();
    await press('Download PDF');
    expect(shareAsync).toHaveBeenCalled();
  });
});
