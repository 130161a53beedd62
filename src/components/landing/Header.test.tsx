/*
 * Drives the header's menu through the launched app, checking the route stack and the menu after
 * the back presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { launchApp, press } from '@/testing/app';

/**
 * The query form gives null once the menu is gone, where getByLabelText would throw.
 */
const contactUs = () => screen.queryByLabelText('Contact Us');
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

test('the menu stays open under the contact page, and back closes one thing at a time', async () => {
  // Mocked to do nothing, so the last press can be observed rather than end the app.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
  const app = await launchApp('/virandelHome');
  await press('Open menu');
  await act(async () => fireEvent.press(screen.getByLabelText('Contact Us')));
  expect(app.stack()).toEqual(['virandelHome', 'contactus']);

  await pressBack();
  expect(app.stack()).toEqual(['virandelHome']);
  expect(contactUs()).not.toBeNull();

  await pressBack();
  expect(contactUs()).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack();
  expect(exitApp).toHaveBeenCalled();
});
