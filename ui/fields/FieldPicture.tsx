import { Image } from 'react-native';
import { Images } from '../images/Images';

export type FieldPictureName =
  | 'down1'
  | 'up1'
  | 'down2'
  | 'whiteTick'
  | 'male'
  | 'maleSelected'
  | 'female'
  | 'femaleSelected'
  | 'usa'
  | 'canada'
  | 'mexico';

/** A picture of the form fields at the given size in points; decoration only, never read out. */
export function FieldPicture({ name, width, height }: { name: FieldPictureName; width: number; height: number }) {
  return (
    <Image
      source={Images[name]}
      style={{ width, height }}
      resizeMode="contain"
      accessible={false}
      aria-hidden
      testID={`picture-${name}`}
    />
  );
}
