import type { SpanishArea } from '../catalogueTypes';
import type { enFaq } from '../en/faq';

// FAQ texts (Spanish).
export const esFaq: SpanishArea<typeof enFaq> = {
  donorAppFAQ: 'Preguntas frecuentes sobre la aplicación',
  donorAppFaqQ1: '¿Qué es la aplicación para donantes de Veltra Plasma?',
  donorAppFaqA1:
    'La aplicación para donantes de Veltra Plasma te permite administrar tu cuenta de donante, encontrar un centro, planificar tus visitas, seguir tus recompensas y leer noticias de Veltra Plasma desde tu teléfono.',
  donorAppFaqQ2: '¿Quién puede usar la aplicación?',
  donorAppFaqA2:
    'Cualquier persona mayor de 18 años puede inscribirse. Los donantes existentes pueden vincular su registro de donante y los nuevos donantes pueden comenzar como solicitantes antes de su primera visita.',
  donorAppFaqQ3: '¿La aplicación tiene algún costo?',
  donorAppFaqA3:
    'No. La aplicación se descarga y se usa de forma gratuita. Pueden aplicarse los cargos habituales de datos de tu proveedor de telefonía móvil.',
  donorAppFaqQ4: '¿Cómo me inscribo como donante existente?',
  donorAppFaqA4:
    'Indica que ya has donado antes e ingresa tu número de donante, los últimos 4 caracteres de tu identificación, tu nombre y tu fecha de nacimiento tal como aparecen en nuestros registros.',
  donorAppFaqQ5: 'Olvidé mi contraseña. ¿Qué debo hacer?',
  donorAppFaqA5:
    'Selecciona ¿Olvidaste tu contraseña? en la pantalla de inicio de sesión, ingresa el número de teléfono o el correo electrónico de tu cuenta, escribe el código de 6 dígitos que te enviamos y establece una nueva contraseña.',
  donorAppFaqQ6: 'No recibí mi código de verificación.',
  donorAppFaqA6:
    'Espera hasta 5 minutos a que llegue el código, revisa tu carpeta de correo no deseado y asegúrate de que el número de teléfono o el correo electrónico que ingresaste es correcto antes de pedir un código nuevo.',
  donorAppFaqQ7: '¿Cómo activo el inicio de sesión biométrico?',
  donorAppFaqA7:
    'Después de iniciar sesión, la aplicación te ofrece habilitar el inicio de sesión biométrico. También puedes activarlo o desactivarlo en cualquier momento en la configuración de la aplicación, siempre que el reconocimiento facial o de huella esté configurado en tu dispositivo.',
  donorAppFaqQ8: '¿Cómo cambio mi número de teléfono o mi correo electrónico?',
  donorAppFaqA8:
    'Abre Mi configuración y luego Configuración del perfil, elige el dato que deseas cambiar y confirma el cambio con el código de verificación que te enviamos.',
  donorAppFaqQ9: '¿Por qué recibo notificaciones de la aplicación?',
  donorAppFaqA9:
    'Enviamos notificaciones sobre tus recordatorios de visita, recompensas, encuestas y noticias. Puedes desactivarlas en cualquier momento en la configuración de la aplicación o de tu teléfono.',
  donorAppFaqQ10: '¿Para qué sirve mi código QR?',
  donorAppFaqA10:
    'Tu código QR te identifica en la recepción del centro para que tu registro sea más rápido. Lo encuentras en Mi configuración.',
  donorAppFaqQ11: '¿Cómo reporto un problema con la aplicación?',
  donorAppFaqA11:
    'Abre Mi configuración y elige Comentarios sobre la aplicación. Describe el problema, agrega hasta 3 capturas de pantalla si lo deseas y envía el formulario.',
  generalAppFAQ: 'Preguntas frecuentes generales',
  generalFaqQ1: '¿Qué es el plasma?',
  generalFaqA1:
    'El plasma es la parte líquida y amarillenta de la sangre. Transporta proteínas que ayudan a la coagulación y a combatir infecciones.',
  generalFaqQ2: '¿Por qué se necesita el plasma?',
  generalFaqA2:
    'El plasma se usa para fabricar medicamentos para personas con enfermedades raras y crónicas, como las inmunodeficiencias y los trastornos de la coagulación. Estos medicamentos no se pueden fabricar sin plasma donado.',
  generalFaqQ3: '¿Es seguro donar plasma?',
  generalFaqA3:
    'Sí. Las donaciones las realiza personal capacitado con equipo estéril de un solo uso, y tu salud se revisa en cada visita.',
  generalFaqQ4: '¿Cuánto tiempo dura una donación?',
  generalFaqA4:
    'Tu primera visita dura unas dos horas, incluida la evaluación de salud. Las donaciones siguientes suelen durar alrededor de una hora.',
  generalFaqQ5: '¿Con qué frecuencia puedo donar?',
  generalFaqA5: 'Puedes donar hasta dos veces en un período de 7 días, con al menos un día entre dos donaciones.',
  generalFaqQ6: '¿Qué debo traer a mi primera visita?',
  generalFaqA6:
    'Trae una identificación con foto vigente, un comprobante de tu domicilio actual y un comprobante de tu número de Seguro Social.',
  generalFaqQ7: '¿Cómo debo prepararme para mi donación?',
  generalFaqA7:
    'Bebe mucha agua, come una comida saludable rica en proteínas y hierro, duerme bien y evita los alimentos grasosos, el alcohol y el tabaco antes de donar.',
  generalFaqQ8: '¿Duele?',
  generalFaqA8:
    'La mayoría de los donantes solo sienten un pequeño pinchazo cuando se coloca la aguja. Avisa al personal si sientes alguna molestia durante tu donación.',
  generalFaqQ9: '¿Recibiré una compensación por mi tiempo?',
  generalFaqA9: 'Sí. Después de cada donación completada, tu compensación se carga en tu tarjeta prepagada recargable.',
  generalFaqQ10: '¿Qué pasa si me aplazan?',
  generalFaqA10:
    'Un aplazamiento significa que no puedes donar durante un tiempo, por ejemplo por un tatuaje reciente o un resultado bajo en la evaluación de salud. El personal te dirá cuándo puedes volver.',
  generalFaqQ11: '¿Necesito una cita?',
  generalFaqA11:
    'No. Eres bienvenido en cualquier momento durante el horario de atención. Un recordatorio de visita en la aplicación ayuda al centro a planificar su personal, pero no es una cita.',
  rewardFAQ: 'Preguntas frecuentes sobre Orbly Rewards',
  rewardFaqQ1: '¿Qué es Orbly Rewards?',
  rewardFaqA1:
    'Orbly Rewards es el programa de lealtad de Veltra Plasma. Ganas puntos por tus donaciones y otras actividades y puedes canjearlos por recompensas.',
  rewardFaqQ2: '¿Quién puede unirse a Orbly Rewards?',
  rewardFaqA2:
    'Todo donante con al menos una donación exitosa en un centro de Veltra Plasma puede activar Orbly Rewards en la aplicación.',
  rewardFaqQ3: '¿Cómo activo Orbly Rewards?',
  rewardFaqA3: 'Abre la pestaña Recompensa y sigue los pasos para activar el programa con tus datos de donante.',
  rewardFaqQ4: '¿Cómo gano puntos?',
  rewardFaqA4:
    'Ganas puntos por cada donación completada. Puedes ganar puntos adicionales al recomendar a tus amigos, completar encuestas y participar en promociones.',
  rewardFaqQ5: '¿Dónde puedo ver mis puntos?',
  rewardFaqA5:
    'Tu saldo de puntos aparece en la pestaña Recompensa. Actividad de puntos muestra cada punto que has ganado o canjeado.',
  rewardFaqQ6: '¿Cómo funcionan los niveles de membresía?',
  rewardFaqA6:
    'Tu nivel depende de cuántas veces donas durante el período de recompensas. Los niveles más altos te dan más puntos por cada donación.',
  rewardFaqQ7: '¿Cómo alcanzo el siguiente nivel?',
  rewardFaqA7:
    'La pestaña Recompensa muestra cuántas donaciones más necesitas en el período de recompensas actual para alcanzar el siguiente nivel.',
  rewardFaqQ8: '¿Cómo canjeo mis puntos?',
  rewardFaqA8:
    'Para canjear tus puntos:\n1. Abre la pestaña Recompensa.\n2. Elige Canjear y selecciona una recompensa.\n3. Confirma tu elección.\n4. Recoge tu recompensa en tu próxima visita o encuéntrala en tu tarjeta prepagada.',
  rewardFaqQ9: '¿Qué es Duva Duvo?',
  rewardFaqA9: 'Duva Duvo te permite convertir tus puntos en dinero en tu tarjeta prepagada.',
  rewardFaqQ10: '¿Mis puntos vencen?',
  rewardFaqA10:
    'Los puntos pueden vencer al final del período del programa establecido en sus reglas. La aplicación muestra en todo momento tu saldo y tu actividad de puntos.',
  rewardFaqQ11: '¿Qué son los juegos de recompensas?',
  rewardFaqA11:
    'Los juegos de recompensas, como la rueda de premios, te dan la oportunidad de ganar premios adicionales. Los premios se recogen con nuestro personal en tu próxima donación.',
  rewardFaqQ12: '¿Cómo funciona Recomienda y gana?',
  rewardFaqA12:
    'Invita a un amigo desde la aplicación. Cuando tu amigo completa una donación que califica, recibes la recompensa por referido del programa actual.',
  rewardFaqQ13: '¿Puedo transferir mis puntos a otra persona?',
  rewardFaqA13:
    'No. Los puntos pertenecen a tu cuenta de donante y no se pueden transferir, vender ni intercambiar con otros donantes.',
  rewardFaqQ14: '¿Qué pasa con mis puntos si dejo de donar?',
  rewardFaqA14:
    'Tus puntos permanecen en tu cuenta hasta que vencen según las reglas del programa, y aún puedes canjearlos.',
  rewardFaqQ15: '¿A quién puedo contactar sobre Orbly Rewards?',
  rewardFaqA15: 'Habla con el personal de tu centro o comunícate con Atención al donante desde la aplicación.',
};
