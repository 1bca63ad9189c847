import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';
import { esTexts } from './es';

// Latin-American Spanish: the texts of Spain where they read the same, the regional ones below.
export const es419Texts: LocaleTexts = {
  ...esTexts,

  'generic.enabling': 'Activando ...',

  'alerts.attachments.unsupportedFileType.description':
    'Este tipo de archivo no se puede abrir en la aplicación. El archivo permanece en su conversación y puede descargarlo en una computadora.',
  'alerts.generic.description': `Lamentamos las molestias. Puede comunicarse con el soporte técnico en ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'El servicio encontró un error',
  'alerts.login.biometrics_error.title': 'No se pudo iniciar sesión',
  'alerts.login.biometrics_error.description':
    'Lo sentimos. Inténtelo nuevamente o inicie sesión con su correo electrónico y su contraseña.',
  'alerts.settings.enable_error.title': 'No se pudo activar la función',
  'alerts.settings.enable_error.description':
    'Lo sentimos. Verifique su conexión e intente activar la función nuevamente.',
  'alerts.settings.disable_error.title': 'No se pudo desactivar la función',
  'alerts.settings.disable_error.description':
    'Lo sentimos. Verifique su conexión e intente desactivar la función nuevamente.',
  'alerts.webviewError.description': `Inténtelo nuevamente en un momento o comuníquese con el soporte técnico en ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'El servicio encontró un error',
  'alerts.webviewError.button': 'Volver a intentar',

  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push activado',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push desactivado',

  'settings.header.title': 'Ajustes de la aplicación',
  'settings.biometrics.description':
    'Esto facilitará el inicio de sesión. Puede seguir usando su correo electrónico y su contraseña para iniciar sesión.',
  'settings.biometrics.biometrics_disabled_description':
    'Para usar esta función, active el desbloqueo con huella dactilar o reconocimiento facial en los ajustes del dispositivo:',
  'settings.biometrics.known_biometric_disabled_description':
    'Para usar esta función, permita que esta aplicación use el desbloqueo biométrico en los ajustes del dispositivo:',
  'settings.biometrics.device_settings_link': 'Ir a Ajustes',
  'settings.push.description':
    'Reciba una notificación en este dispositivo cuando su equipo de atención le envíe un mensaje o un formulario para completar.',
  'settings.push.notification_box_push':
    'Actualmente, las notificaciones push se envían a estos dispositivos:',
  'settings.push.push_disabled_description':
    'Las notificaciones push están desactivadas en los ajustes del dispositivo. Puede permitirlas aquí:',
  'settings.push.device_settings_link': 'Ir a Ajustes',
  'settings.push.manage_permissions':
    'Administre los permisos de notificación de esta aplicación en sus',
  'settings.device_generated_data.android.description':
    'Conecte sus datos de Google Fit con Velto Health para que su equipo de atención al paciente pueda hacer un seguimiento de su actividad.',
  'settings.device_generated_data.android.button': 'Comenzar',
  'settings.device_generated_data.android.disclaimer_preamble':
    'El acceso de Velto, aprobado por Google, a los datos recibidos de las API de Google Fit* y su uso están sujetos a lo siguiente:',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Las API de Fit* no son dispositivos médicos y los datos que proporcionan pueden ser incompletos o inexactos.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google no es responsable de la exactitud de los datos recibidos a través de las API de Fit* ni del uso que se haga de ellos.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*"API", o "Application Programming Interface" (interfaz de programación de aplicaciones), es la conexión a través de la cual Velto Health recibe datos de Google Fit.',
  'settings.device_generated_data.android.select_manufacturer':
    'Seleccione el fabricante de su reloj inteligente de la siguiente lista',
  'settings.device_generated_data.android.missing_manufacturer':
    '¿Por qué no aparece el fabricante de mi reloj inteligente?',
  'settings.device_generated_data.android.no_smartwatch': 'No tengo reloj inteligente',
  'settings.device_generated_data.android.instructions.modal.title':
    '¿Por qué no aparece el fabricante de mi reloj inteligente?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Puede agregar un reloj inteligente a Velto Health si este es compatible con Google Fit (Google Fit Support).\n\nLos relojes inteligentes de algunas marcas, como Fitbit y Garmin, todavía no se pueden usar con Velto Health.',
  'settings.device_generated_data.android.instructions.polar.title':
    'Conectar su reloj inteligente Polar a Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Para compartir sus datos de Polar con Velto Health, primero conecte la aplicación Polar Flow a Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Instale la aplicación Google Fit en su teléfono Android.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Abra "Polar Flow", toque ☰, vaya a "Configuración general" y active "Google Fit".',
  'settings.device_generated_data.android.instructions.withings.title':
    'Conectar su reloj inteligente Withings a Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Para compartir sus datos de Withings con Velto Health, primero conecte la aplicación Withings Health Mate a Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Instale la aplicación Google Fit en su teléfono Android.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Active la conexión con Google Fit en Health Mate > "Perfil" > "Aplicaciones" > Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Conectar su reloj inteligente Xiaomi a Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Para compartir sus datos de Xiaomi con Velto Health, primero conecte la aplicación Mi Fit a Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Instale la aplicación Google Fit en su teléfono Android.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Active la conexión con Google Fit en Mi Fit > "Perfil" > "Agregar cuentas" > "Google Fit".',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Conectar su reloj inteligente Wear OS a Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Antes de conectar a Velto Health un reloj inteligente Wear OS, como un Samsung Galaxy Watch 4 o un Suunto 7, el reloj debe estar conectado a Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Instale la aplicación Google Fit en su teléfono Android y en su reloj inteligente.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'En su reloj inteligente, inicie sesión en Google Fit con la misma cuenta de Google que usa en su teléfono.',
  'settings.device_generated_data.android.instructions.phone.title':
    'Conectar su teléfono Android (%{phone}) a Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Instale la aplicación Google Fit en su teléfono Android.',
  'settings.device_generated_data.ios.description':
    'Permita que la app acceda a sus datos médicos para ayudar a su equipo de atención.',
  'settings.device_generated_data.ios.health_permission_description':
    'Puede cambiar los permisos en la app Apple Health: toque su foto de perfil (arriba a la derecha) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.health_data_request_description':
    'Su equipo de atención solicitó acceso a los siguientes datos médicos:',
  'settings.select_device.hint': 'Si el dispositivo que elija no tiene datos, no se mostrarán.',

  'pushNotificationsPromptScreen.description':
    'Puede recibir notificaciones automáticas en su dispositivo cuando su equipo de atención se comunique con usted.',

  'faceIDPermissionDeniedScreen.title': 'Se denegó el permiso de identificación facial',

  'clinicSelectionScreen.helpText':
    'Si no encuentra su clínica, su equipo de atención puede ayudarlo.',

  'deeplinkConfirmationScreen.step1Phone.title': 'Espere un SMS al número %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Pronto recibirá un mensaje si el número está registrado en el servicio.',
  'deeplinkConfirmationScreen.step1Email.title':
    'Espere un correo electrónico en la dirección %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Pronto recibirá un mensaje si la dirección de correo electrónico está registrada en el servicio.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Si el SMS no llega después de',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Si no recibe el correo electrónico después de',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutos podrá solicitar uno nuevo a continuación:',
  'deeplinkConfirmationScreen.requestLinkText': 'Ahora puede solicitar uno nuevo a continuación:',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Ingrese su número de teléfono',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Ingrese el número de celular que proporcionó al registrarse en el servicio.\n\nSi no está seguro de qué número proporcionó, consulte a su equipo de atención al paciente o reciba el enlace por correo electrónico.',
  'deeplinkDetailsScreen.emailTitle': 'Ingrese su dirección de correo electrónico',
  'deeplinkDetailsScreen.emailDescription':
    'Ingrese la dirección de correo electrónico que proporcionó al registrarse en el servicio.\n\nAsegúrese de poder leer su correo electrónico en este dispositivo, ya que el enlace debe abrirse aquí.',

  'deeplinkRequestScreen.description':
    'Cuando use la aplicación por primera vez, le enviaremos un enlace de confirmación a su teléfono.\n\nElija cómo desea recibir el enlace:',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Ingrese un país',

  'errorScreen.support':
    'Si el problema vuelve a ocurrir, puede comunicarse con el soporte técnico en',
  'errorScreen.title': 'El servicio encontró un error',

  'noInternetScreen.description':
    'Esta aplicación necesita conexión a Internet para funcionar. Active su red móvil o Wi-Fi.',
  'noInternetScreen.support':
    'Si su conexión está activa pero la aplicación no funciona, comuníquese con',

  'unsupportedFeatureScreen.browserLink': 'Abrir en el navegador móvil',
  'unsupportedFeatureScreen.description':
    'Esta función aún no es compatible con la aplicación móvil.\n\nPuede usarla en el navegador móvil:',
  'unsupportedFeatureScreen.title': 'Función aún no compatible',

  'newWelcomeScreen.description':
    'Inicio de sesión fácil, reporte seguro de síntomas y mucho más: la aplicación Velto Health mantiene a su equipo de atención cerca de usted.',

  'noAccountScreen.description.part2b':
    'o no está seguro de si el servicio está disponible en su clínica, su equipo de atención puede ayudarlo.',

  'emailView.accessibilityHint': 'Ingrese su dirección de correo electrónico',
  'emailView.invalidEmailError':
    'Ingrese una dirección de correo electrónico con un formato válido',

  'deeplinkTroubleshootScreen.support':
    'Cuéntenos el problema y el nombre de su clínica y lo ayudaremos en',
};
