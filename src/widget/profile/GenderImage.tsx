import { AppImage } from '../images';

/** The picture of a gender tile, "assets/images/" + `name`; dimmed while not chosen. */
export function GenderImage({ name, selected }: { name: string; selected: boolean }) {
  return (
    <AppImage
      testID={`genderImage-${name}`}
      name={`assets/images/${name}`}
      width={64}
      height={64}
      opacity={selected ? 1 : 0.7}
    />
  );
}
