/*
 * Turns one flag into the label and colour of the tour button, and leaves the meaning of a press
 * to the caller.
 */
import { Button } from '@/components/ui/Button';
import { palette } from '@/theme/colors';

type Props = { isInTour: boolean; addLabel?: string; onPress: () => void };

export function TourButton({ isInTour, addLabel = 'Add My Tour', onPress }: Props) {
  return (
    <Button
      label={isInTour ? 'Remove Tour' : addLabel}
      fill={isInTour ? palette.inTour : palette.brand}
      size="compact"
      onPress={onPress}
    />
  );
}
