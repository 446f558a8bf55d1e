import type { SpanishArea } from '../catalogueTypes';
import type { enLicence } from '../en/licence';

// Licence agreement texts (Spanish).
export const esLicence: SpanishArea<typeof enLicence> = {
  licenseAgreementDesc0:
    'Este Acuerdo de licencia de usuario final es un acuerdo legal entre tú y Veltra Plasma para el uso de la aplicación para donantes de Veltra Plasma (la "Aplicación"). Al descargar o usar la Aplicación, aceptas estos términos. Si no estás de acuerdo, no uses la Aplicación.',
  licenseAgreementTitle1: '1. LICENCIA',
  licenseAgreementDesc1:
    'Veltra Plasma te otorga una licencia personal, no exclusiva, intransferible y revocable para usar la Aplicación en dispositivos que te pertenecen o que controlas, únicamente para tu propio uso como donante o solicitante.',
  licenseAgreementTitle2: '2. ELEGIBILIDAD',
  licenseAgreementDesc2: 'Debes tener al menos 18 años para inscribirte en la Aplicación y usarla.',
  licenseAgreementTitle3: '3. TU CUENTA',
  licenseAgreementDesc3:
    'Eres responsable de mantener la confidencialidad de tus datos de inicio de sesión y de toda la actividad de tu cuenta. Avísanos de inmediato si crees que tu cuenta se ha usado sin tu permiso.',
  licenseAgreementTitle4: '4. RESTRICCIONES',
  licenseAgreementDesc4:
    'No puedes copiar, modificar, distribuir, vender ni arrendar ninguna parte de la Aplicación, ni aplicar ingeniería inversa o intentar extraer su código fuente, ni usar la Aplicación con fines ilícitos.',
  licenseAgreementTitle5: '5. PRIVACIDAD',
  licenseAgreementDesc5:
    'Tu uso de la Aplicación también se rige por la Política de privacidad de Veltra Plasma, que explica cómo recopilamos, usamos y protegemos tu información personal.',
  licenseAgreementTitle6: '6. INFORMACIÓN DE SALUD',
  licenseAgreementDesc6:
    'La información de salud que se muestra en la Aplicación, como los signos vitales de tus donaciones, se proporciona solo a título informativo y no es un consejo médico. Consulta siempre a un profesional de la salud sobre tu salud.',
  licenseAgreementTitle7: '7. RECORDATORIOS DE VISITA',
  licenseAgreementDesc7:
    'Los recordatorios de visita ayudan a nuestros centros a planificar su personal. No son citas y no garantizan una donación a una hora determinada.',
  licenseAgreementTitle8: '8. PROGRAMA DE RECOMPENSAS',
  licenseAgreementDesc8:
    'La participación en Orbly Rewards está sujeta a las reglas del programa vigentes en cada momento. Veltra Plasma puede cambiar, suspender o terminar el programa en cualquier momento según lo permita la ley.',
  licenseAgreementTitle9: '9. NOTIFICACIONES',
  licenseAgreementDesc9:
    'Con tu permiso, la Aplicación puede enviarte notificaciones. Puedes desactivarlas en cualquier momento en la configuración de la Aplicación o de tu dispositivo.',
  licenseAgreementTitle10: '10. SERVICIOS DE TERCEROS',
  licenseAgreementDesc10:
    'La Aplicación puede contener enlaces a sitios web y servicios operados por terceros. Veltra Plasma no tiene control sobre ellos y no es responsable de su contenido ni de sus prácticas.',
  licenseAgreementTitle11: '11. PROPIEDAD INTELECTUAL',
  licenseAgreementDesc11:
    'La Aplicación y todo su contenido, nombres y logotipos son propiedad de Veltra Plasma o de sus licenciantes y están protegidos por las leyes de propiedad intelectual.',
  licenseAgreementTitle12: '12. ACTUALIZACIONES',
  licenseAgreementDesc12:
    'Veltra Plasma puede publicar actualizaciones de la Aplicación periódicamente. Algunas actualizaciones pueden ser necesarias para seguir usando la Aplicación.',
  licenseAgreementTitle13: '13. TERMINACIÓN',
  licenseAgreementDesc13:
    'Esta licencia dura hasta que tú o Veltra Plasma la terminen. Puedes terminarla en cualquier momento eliminando la Aplicación. Veltra Plasma puede terminarla si incumples estos términos.',
  licenseAgreementTitle14: '14. EXENCIÓN DE GARANTÍAS',
  licenseAgreementDesc14:
    'La Aplicación se proporciona "tal cual" y "según disponibilidad", sin garantías de ningún tipo, en la medida en que lo permita la ley.',
  licenseAgreementTitle15: '15. LIMITACIÓN DE RESPONSABILIDAD',
  licenseAgreementDesc15_1:
    'En la medida en que lo permita la ley, Veltra Plasma no es responsable de ningún daño indirecto, incidental, especial o consecuente derivado de tu uso de la Aplicación.',
  licenseAgreementDesc15_2:
    'Esto incluye, entre otros, la pérdida de datos, la pérdida de uso y los daños a tu dispositivo.',
  licenseAgreementDesc15_3:
    'Veltra Plasma no es responsable de ningún fallo o retraso causado por hechos fuera de su control razonable, como las interrupciones de la red.',
  licenseAgreementDesc15_4:
    'Cuando la responsabilidad no pueda excluirse, se limita a la cantidad mínima permitida por la ley.',
  licenseAgreementDesc15_5:
    'Nada en este acuerdo limita los derechos que tienes en virtud de leyes que no pueden modificarse por contrato.',
  licenseAgreementTitle16: '16. INDEMNIZACIÓN',
  licenseAgreementDesc16:
    'Aceptas mantener indemne a Veltra Plasma frente a reclamaciones derivadas del uso indebido de la Aplicación o del incumplimiento de estos términos.',
  licenseAgreementTitle17: '17. LEY APLICABLE',
  licenseAgreementDesc17:
    'Estos términos se rigen por las leyes de los Estados Unidos y del estado en el que donas, sin tener en cuenta las normas sobre conflictos de leyes.',
  licenseAgreementTitle18: '18. CONTÁCTANOS',
  licenseAgreementDesc18:
    'Si tienes preguntas sobre este acuerdo, comunícate con Atención al donante a través de la Aplicación o habla con el personal de tu centro.',
};
