// One star of the rating bar: the filled picture or the empty one.
import { AppImage } from '../images/AppImage';

export function StarIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <AppImage
      name={filled ? 'assets/images/star_fill.png' : 'assets/images/star_blank.png'}
      width={size}
      height={size}
      testID={filled ? 'star_fill' : 'star_blank'}
    />
  );
}
