/*
 * Checks which video players the clips on a screen use, and when they are told to play. Players
 * are compared by identity, so a replaced one shows up as new.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { launchApp, press } from '@/testing/app';

const players = () => screen.UNSAFE_getAllByType(VideoView).map(({ props }) => props.player);

test('remote clips are cached, and only another clip gets another player', async () => {
  await launchApp('/virandelHome');
  const before = players();
  expect(before.filter(({ source }) => source.useCaching)).toHaveLength(6);

  await press('HERITAGE');
  expect(players().filter((player) => !before.includes(player))).toHaveLength(1);
});

test('the sound switch plays on a clip that another app has paused', async () => {
  await launchApp('/home');
  const [player] = players();

  // The clip starts muted, so the first press turns the sound on. Clearing the mock makes each
  // round prove its own call to play.
  for (const muted of [false, true]) {
    player.play.mockClear();
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(player.muted).toBe(muted);
    expect(player.play).toHaveBeenCalled();
  }
});
