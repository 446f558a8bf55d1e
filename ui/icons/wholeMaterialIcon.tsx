import WholeSet from '@expo/vector-icons/MaterialIcons';
import type { NamedMaterialIconProps } from './namedIconProps';

type AnyName = keyof typeof WholeSet.glyphMap;

const inWholeSet = (name: string): name is AnyName => Object.prototype.hasOwnProperty.call(WholeSet.glyphMap, name);

/** Any icon of the whole Material set by name; a name the set lacks would draw a question mark, so nothing. */
export default function WholeMaterialIcon({ name, size, color }: NamedMaterialIconProps) {
  return inWholeSet(name) ? <WholeSet name={name} size={size} color={color} /> : null;
}
