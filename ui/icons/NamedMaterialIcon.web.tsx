import { lazy, Suspense } from 'react';
import MaterialIcons from './MaterialIcons';
import { materialGlyphs } from './iconGlyphs';
import type { NamedMaterialIconProps } from './namedIconProps';

const inCut = (name: string): name is keyof typeof materialGlyphs =>
  Object.prototype.hasOwnProperty.call(materialGlyphs, name);

// A name beyond the cut fetches the whole set (map and font) the first time one is drawn.
const WholeMaterialIcon = lazy(() => import('./wholeMaterialIcon'));

/** A Material icon named at run time (a server's text): the cut draws it when it can. */
export function NamedMaterialIcon({ name, size, color }: NamedMaterialIconProps) {
  if (inCut(name)) return <MaterialIcons name={name} size={size} color={color} />;
  return (
    <Suspense fallback={null}>
      <WholeMaterialIcon name={name} size={size} color={color} />
    </Suspense>
  );
}
