import type { SpanishArea } from '../catalogueTypes';
import type { enCommon } from '../en/common';

type AboutKey = 'aboutVeltra_1' | 'aboutVeltra_2' | 'aboutVeltra_3';

// About texts (Spanish only); the common area holds the same keys and wins the merge.
export const esAbout: Pick<SpanishArea<typeof enCommon>, AboutKey> = {
  aboutVeltra_1:
    'Veltra Plasma tiene su sede en los Estados Unidos y continúa una larga tradición de recolección de plasma que ayuda a pacientes de todo el mundo a vivir una vida más sana.',
  aboutVeltra_2:
    'Veltra Plasma forma parte del grupo Tervale, que desarrolla y produce medicamentos derivados del plasma para pacientes con enfermedades raras y crónicas.',
  aboutVeltra_3: 'Para obtener más información sobre Veltra Plasma, visita ',
};
