import WholeMaterialIcon from './wholeMaterialIcon';
import type { NamedMaterialIconProps } from './namedIconProps';

/** A Material icon named at run time: a phone has the whole set at hand. */
export function NamedMaterialIcon(props: NamedMaterialIconProps) {
  return <WholeMaterialIcon {...props} />;
}
