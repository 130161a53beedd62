/*
 * Drives the contact page in the launched app. `submit` fills the fields by label, presses the
 * button and checks that the typed text is still there; the tests then look at what reached
 * `Linking.openURL` and which alert was shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { settings } from '@/settings';
import { lastAlert, launchApp, press } from '@/testing/app';

/**
 * `jest.mocked` changes the type alone, so `openURL` must already be a mock by now.
 */
const openURL = jest.mocked(Linking.openURL);

const filledForm = {
  'Your Name': 'Ira Selvan',
  'Mobile Number': '9000000001',
  'Email ID': 'ira@mail.example',
  'Your Message': 'Is the fort open?',
};

/** Whatever comes of it, what was typed must stay. */
async function submit(values: Record<string, string>) {
  await launchApp('/contactus');
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(field), value);
  }
  await press('Submit');
  for (const [field, value] of Object.entries(values)) {
    // The default normalizer trims and collapses blanks, which would blur the ' ' and '\n' cases;
    // `String` compares the text as typed.
    expect(screen.getByLabelText(field)).toHaveDisplayValue(value, { normalizer: String });
  }
}

test('hands the four values to the mail app, and never says that they were sent', async () => {
  await submit(filledForm);

  // `lastCall` is undefined when nothing was opened, and the empty list lets the expectation below
  // fail instead of the destructuring.
  const [address = ''] = openURL.mock.lastCall ?? [];
  expect(address.split('?')[0]).toBe(`mailto:${settings.contactEmail}`);
  // `\s+` accepts the CR LF pairs that separate the lines of the body.
  expect(decodeURIComponent(address)).toMatch(
    /Name: Ira Selvan\s+Mobile Number: 9000000001\s+Email ID: ira@mail.example\s+Is the fort open/,
  );
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each([
  ['Your Name', ' ', 'Please enter your name.'],
  ['Your Message', '\n', 'Please enter your message.'],
])('refuses a blank "%s"', async (field, blank, message) => {
  await submit({ ...filledForm, [field]: blank });
  expect(lastAlert()).toMatchObject({ title: 'Error', message });
  expect(openURL).not.toHaveBeenCalled();
});

test('a phone without a mail app is told where to write', async () => {
  // Rejects a single call, so the failure does not carry over to later ones.
  openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await submit({ 'Your Name': 'Ira', 'Your Message': 'Hello' });
  expect(lastAlert()).toMatchObject({
    title: 'Error',
    message: expect.stringContaining(settings.contactEmail),
  });
});
