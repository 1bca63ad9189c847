import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

// Spanish of Spain; the Latin-American table starts from this one.
export const esTexts: LocaleTexts = {
  'generic.backButton': 'Atrás',
  'generic.close': 'Cerrar',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Activar',
  'generic.disable': 'Desactivar',
  'generic.enabled': 'Activado',
  'generic.disabled': 'Desactivado',
  'generic.enabling': 'Activando...',
  'generic.disabling': 'Desactivando...',
  'generic.loading': 'Cargando...',

  'alerts.attachments.unsupportedFileType.description':
    'Este tipo de archivo no se puede abrir en la aplicación. El archivo sigue en su conversación y puede descargarlo en un ordenador.',
  'alerts.attachments.unsupportedFileType.title': 'No se puede abrir el archivo adjunto',
  'alerts.generic.description': `Lamentamos las molestias. Puede ponerse en contacto con el servicio de asistencia técnica en ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Se ha producido un error en el servicio',
  'alerts.login.biometrics_error.title': 'No se ha podido iniciar sesión',
  'alerts.login.biometrics_error.description':
    'Lo sentimos. Inténtelo de nuevo o inicie sesión con su correo electrónico y su contraseña.',
  'alerts.login.biometrics_prompt_FaceID': 'Iniciar sesión con reconocimiento facial (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Iniciar sesión con huella dactilar (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Iniciar sesión en la aplicación Velto Health',
  'alerts.settings.saveInProgress.title': 'Los cambios aún se están guardando',
  'alerts.settings.saveInProgress.description': 'Espere un momento mientras guardamos los cambios.',
  'alerts.settings.enable_error.title': 'No se ha podido activar la función',
  'alerts.settings.enable_error.description':
    'Lo sentimos. Compruebe su conexión e intente activar la función de nuevo.',
  'alerts.settings.disable_error.title': 'No se ha podido desactivar la función',
  'alerts.settings.disable_error.description':
    'Lo sentimos. Compruebe su conexión e intente desactivar la función de nuevo.',
  'alerts.webviewError.description': `Inténtelo de nuevo o póngase en contacto con el servicio de asistencia técnica en ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Se ha producido un error en el servicio',
  'alerts.webviewError.button': 'Intentar de nuevo',

  'attachmentScreen.shareButton': 'Compartir archivo adjunto',

  'AppSettingsCategoriesScreen.biometrics.title': 'Inicio de sesión y seguridad',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID activado',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID desactivado',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID activado',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID desactivado',
  'AppSettingsCategoriesScreen.notifications.title': 'Notificaciones',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Notificaciones push activadas',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Notificaciones push desactivadas',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Correo electrónico activado',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Información del dispositivo',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licencias',
  'AppSettingsCategoriesScreen.select_device.title': 'Dispositivos conectados',
  'AppSettingsCategoriesScreen.view_device_information': 'Ver información del dispositivo',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licencias de código abierto',
  'AppSettingsCategoriesScreen.app_version': 'Versión de la aplicación %{versionNumber}',

  'settings.header.title': 'Configuración de la aplicación',
  'settings.biometrics.title.TouchID': 'Inicio de sesión con huella dactilar (Touch ID)',
  'settings.biometrics.title.FaceID': 'Inicio de sesión con reconocimiento facial (Face ID)',
  'settings.biometrics.title.Biometrics':
    'Inicio de sesión con huella dactilar o reconocimiento facial',
  'settings.biometrics.description':
    'Así le resultará más fácil iniciar sesión. Podrá seguir iniciando sesión con su correo electrónico y su contraseña.',
  'settings.biometrics.biometrics_disabled_description':
    'Para usar esta función, active el desbloqueo con huella dactilar o reconocimiento facial en la configuración del dispositivo:',
  'settings.biometrics.known_biometric_disabled_description':
    'Para usar esta función, permita que esta aplicación use el desbloqueo biométrico en la configuración del dispositivo:',
  'settings.biometrics.device_settings_link': 'Ir a Configuración',
  'settings.push.title': 'Notificaciones push',
  'settings.push.description':
    'Reciba una notificación en este dispositivo cuando su equipo de atención le envíe un mensaje o un formulario para rellenar.',
  'settings.push.notification_box_push':
    'Actualmente, las notificaciones se envían a estos dispositivos:',
  'settings.push.notification_box_email':
    'Actualmente, las notificaciones se envían por correo electrónico.',
  'settings.push.push_disabled_description':
    'Las notificaciones push están desactivadas en la configuración del dispositivo. Puede permitirlas aquí:',
  'settings.push.device_settings_link': 'Ir a Configuración',
  'settings.push.current_device_marker': '(este dispositivo)',
  'settings.push.info_warning': 'No está recibiendo notificaciones por correo electrónico',
  'settings.push.manage_permissions':
    'Gestione los permisos de notificación de esta aplicación en los',
  'settings.push.phones_settings': 'Ajustes del teléfono',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Conecte sus datos de Google Fit con Velto Health para que su equipo de atención pueda seguir su actividad.',
  'settings.device_generated_data.android.connected_device': 'Dispositivo conectado',
  'settings.device_generated_data.android.button': 'Empezar',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Google permite a Velto acceder a los datos recibidos de las API de Google Fit* y utilizarlos con las siguientes condiciones:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Los datos de las API de Google Fit* no están destinados a diagnosticar, curar, mitigar, tratar ni prevenir ninguna enfermedad o afección.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Las API de Google Fit* no son productos sanitarios y los datos que proporcionan pueden ser incompletos o inexactos.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google no se hace responsable de la exactitud de los datos recibidos a través de las API de Google Fit* ni del uso que se haga de ellos.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '* "API", o "Application Programming Interface" (interfaz de programación de aplicaciones), es la conexión a través de la cual Velto Health recibe los datos de Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Los datos se recopilan con el consentimiento del fabricante del agregador del dispositivo y se utilizan únicamente dentro de los límites del uso previsto de Velto Health.',
  'settings.device_generated_data.android.continue': 'Continuar',
  'settings.device_generated_data.android.connect_fit': 'Conectar Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Para que Velto Health tenga acceso a sus datos de actividad, es importante que se asegure de haber conectado sus datos de %{app} con Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'He conectado los datos de %{app} con Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Seleccione el fabricante de su smartwatch en la siguiente lista',
  'settings.device_generated_data.android.missing_manufacturer':
    '¿Por qué no aparece el fabricante de mi smartwatch?',
  'settings.device_generated_data.android.no_smartwatch': 'No tengo smartwatch',
  'settings.device_generated_data.android.disconnect': 'Desconectar Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Si desconecta Google Fit, sus datos de actividad dejarán de sincronizarse con Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Desconectar',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Cancelar',
  'settings.device_generated_data.android.instructions.modal.title':
    '¿Por qué no aparece el fabricante de mi smartwatch?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Puede añadir un smartwatch a Velto Health si es compatible con Google Fit.\n\nLos smartwatches de algunas marcas, como Fitbit y Garmin, todavía no se pueden usar con Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Seleccione un fabricante',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Otro',
  'settings.device_generated_data.android.instructions.polar.title':
    'Conectar su smartwatch Polar a Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Para compartir sus datos de Polar con Velto Health, conecte primero la app Polar Flow a Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Instale la app Google Fit en su móvil Android.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Abra “Polar Flow”, toque ☰, vaya a “Ajustes generales” y active “Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Siga las instrucciones de Polar Flow para permitir la conexión.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Vuelva a Velto Health y toque Continuar para conectar Google Fit con Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Abrir Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Conectar su smartwatch Withings a Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Para compartir sus datos de Withings con Velto Health, conecte primero la app Withings Health Mate a Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Instale la app Google Fit en su móvil Android.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Active la conexión con Google Fit en Health Mate > “Perfil” > “Apps” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Siga las instrucciones de Health Mate para permitir la conexión.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Vuelva a Velto Health y toque Continuar para conectar Google Fit con Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Abrir Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Conectar su smartwatch Xiaomi a Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Para compartir sus datos de Xiaomi con Velto Health, conecte primero la app Mi Fit a Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Instale la app Google Fit en su móvil Android.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Active la conexión con Google Fit en Mi Fit > “Perfil” > “Añadir cuentas” > “Google Fit”.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Siga las instrucciones de Mi Fit para permitir la conexión.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Vuelva a Velto Health y toque Continuar para conectar Google Fit con Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Abrir Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Conectar su smartwatch Wear OS a Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Antes de conectar a Velto Health un smartwatch Wear OS, como un Samsung Galaxy Watch 4 o un Suunto 7, el smartwatch debe estar conectado a Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Instale la app Google Fit en su móvil Android y en su smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'En su smartwatch, inicie sesión en Google Fit con la misma cuenta de Google que en su móvil.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Vuelva a Velto Health y toque Continuar para conectar Google Fit con Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Continuar',
  'settings.device_generated_data.android.instructions.phone.title':
    'Conectar su móvil Android (%{phone}) a Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Instale la app Google Fit en su móvil Android.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Vuelva a Velto Health y toque Continuar para conectar Google Fit con Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Ya tengo Google Fit instalado en mi dispositivo',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Instalar Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Puede ayudar a su equipo de atención permitiendo que la aplicación acceda a sus datos de salud.',
  'settings.device_generated_data.ios.connected_device': 'Dispositivo conectado',
  'settings.device_generated_data.ios.button': 'Dar permisos',
  'settings.device_generated_data.ios.health_permission_description':
    'Puede cambiar los permisos en la aplicación Apple Health: toque su foto de perfil (arriba a la derecha) → “Aplicaciones” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Abrir Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Los datos se recopilan con el consentimiento del fabricante del agregador del dispositivo y se utilizan únicamente dentro de los límites del uso previsto de Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'Su equipo de atención ha solicitado acceso a los siguientes datos de salud:',
  'settings.device_generated_data.types.steps': 'Datos de actividad (en forma de pasos)',
  'settings.device_generated_data.disclaimer_title': 'Aviso legal',
  'settings.device_generated_data.read_more': 'Más información',
  'settings.select_device.title': 'Seleccionar un dispositivo',
  'settings.select_device.description':
    'Elija un único dispositivo, por ejemplo un Apple Watch, como fuente de sus datos de salud.',
  'settings.select_device.button': 'Guardar dispositivo como fuente',
  'settings.select_device.hint':
    'Si el dispositivo elegido no tiene datos, sus datos aparecerán en blanco.',

  'pushNotificationsPromptScreen.title': 'Active las notificaciones de Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Al activar las notificaciones push, se desactivarán las notificaciones por correo electrónico',
  'pushNotificationsPromptScreen.description':
    'Puede recibir notificaciones push en su dispositivo cuando su equipo de atención se ponga en contacto con usted.',
  'pushNotificationsPromptScreen.buttonTitle': 'Activar notificaciones push',
  'pushNotificationsPromptScreen.dismissButton':
    'Seguir usando notificaciones por correo electrónico',

  'pushNotificationsPermissionDeniedScreen.title': 'Notificaciones push no activadas',
  'pushNotificationsPermissionDeniedScreen.description':
    'Si lo desea, puede permitir las notificaciones push en los Ajustes del dispositivo.',

  'biometricsPromptScreen.titleFaceID':
    'Activar el inicio de sesión con reconocimiento facial (Face ID)',
  'biometricsPromptScreen.titleTouchID':
    'Activar el inicio de sesión con huella dactilar (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Activar el inicio de sesión con huella dactilar o reconocimiento facial',
  'biometricsPromptScreen.descriptionFaceID':
    'Su dispositivo es compatible con el reconocimiento facial (Face ID). Podrá seguir iniciando sesión con su correo electrónico y su contraseña.',
  'biometricsPromptScreen.descriptionTouchID':
    'Su dispositivo es compatible con el reconocimiento de huella dactilar (Touch ID). Podrá seguir iniciando sesión con su correo electrónico y su contraseña.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Su dispositivo es compatible con el reconocimiento de huella dactilar o facial. Podrá seguir iniciando sesión con su correo electrónico y su contraseña.',
  'biometricsPromptScreen.buttonSubtitle':
    'Active esta función a continuación o más adelante desde su perfil.',
  'biometricsPromptScreen.dismissButton': 'Ahora no',

  'faceIDPermissionDeniedScreen.title': 'Permiso de Face ID denegado',
  'faceIDPermissionDeniedScreen.description1':
    'No podemos activar el inicio de sesión con reconocimiento facial (Face ID) sin su permiso.',
  'faceIDPermissionDeniedScreen.description2': 'Permita que Velto Health acceda a Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Ahora no',

  'clinicSelectionScreen.description': 'Seleccione la clínica que le atiende.',
  'clinicSelectionScreen.helpText':
    'Si no encuentra su clínica, su equipo de atención puede ayudarle.',
  'clinicSelectionScreen.title': 'Elija su clínica',

  'deeplinkConfirmationScreen.title': '¡Gracias!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Espere a recibir un SMS en el %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Pronto recibirá un enlace si el número funciona correctamente.',
  'deeplinkConfirmationScreen.step1Email.title':
    'Espere a recibir un correo electrónico en %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Pronto recibirá uno si la dirección de correo electrónico está registrada en el servicio.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Abra el enlace del SMS en este dispositivo',
  'deeplinkConfirmationScreen.step2Phone.description':
    'y, si se le pide, elija Velto Health para abrirlo.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Abra el enlace del correo electrónico en este dispositivo',
  'deeplinkConfirmationScreen.step2Email.description':
    'y, si se le pide, elija Velto Health para abrirlo.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Si no recibe el SMS después de',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Si el correo electrónico no llega después de',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutos, podrá solicitar un nuevo enlace a continuación:',
  'deeplinkConfirmationScreen.requestLinkText':
    'Ahora puede solicitar un nuevo enlace a continuación:',
  'deeplinkConfirmationScreen.helpText': '¿Por qué no llega el enlace?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Introduzca su número de móvil',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Número de móvil',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Introduzca el número de móvil que facilitó al registrarse en el servicio.\n\nSi no está seguro de qué número facilitó, consulte a su personal sanitario o reciba el enlace por correo electrónico.',
  'deeplinkDetailsScreen.emailTitle': 'Introduzca su dirección de correo electrónico',
  'deeplinkDetailsScreen.emailAddress': 'Dirección de correo electrónico',
  'deeplinkDetailsScreen.emailDescription':
    'Introduzca la dirección de correo electrónico que facilitó al registrarse en el servicio.\n\nAsegúrese de poder leer su correo electrónico en este dispositivo, ya que el enlace debe abrirse aquí.',
  'deeplinkDetailsScreen.continue': 'Continuar',

  'deeplinkRequestScreen.title': 'Enlace de confirmación',
  'deeplinkRequestScreen.description':
    'Cuando utilice la aplicación por primera vez, le enviaremos un enlace de confirmación a su móvil.\n\nElija cómo desea recibir el enlace:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (mensaje de texto)',
  'deeplinkRequestScreen.emailTitle': 'Correo electrónico',
  'deeplinkRequestScreen.buttonText': 'Solicitar enlace',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Introduzca un país',

  'errorScreen.description':
    'Lamentamos las molestias. Intente reiniciar la aplicación con el botón de abajo.',
  'errorScreen.support':
    'Si el problema vuelve a aparecer, puede ponerse en contacto con el servicio de asistencia técnica en',
  'errorScreen.reload': 'Reiniciar',
  'errorScreen.title': 'Se ha producido un error en el servicio',

  'noInternetScreen.description':
    'Esta aplicación necesita conexión a Internet para funcionar. Active los datos móviles o la wifi.',
  'noInternetScreen.support':
    'Si tiene la conexión activada pero la aplicación no funciona, póngase en contacto con',
  'noInternetScreen.title': 'Sin conexión',

  'unsupportedFeatureScreen.browserLink': 'Abrir en el navegador del móvil',
  'unsupportedFeatureScreen.description':
    'Esta función aún no es compatible con la aplicación móvil.\n\nPuede usarla en el navegador del móvil:',
  'unsupportedFeatureScreen.title': 'Función no compatible',

  'welcomeScreen.button.clinicSelection': 'Siguiente',
  'welcomeScreen.button.goToLogin': 'Ir al inicio de sesión',
  'welcomeScreen.button.biometrics.loginWithFaceID':
    'Iniciar sesión con reconocimiento facial (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID':
    'Iniciar sesión con huella dactilar (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Iniciar sesión con huella dactilar o reconocimiento facial',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Iniciar sesión con correo electrónico y contraseña',
  'welcomeScreen.description':
    'Manténgase en contacto con su equipo de atención en la aplicación Velto Health.',
  'welcomeScreen.title': '¡Bienvenido!',

  'newWelcomeScreen.button.withAccount': 'Ya tengo una cuenta',
  'newWelcomeScreen.button.withoutAccount': 'No tengo cuenta',
  'newWelcomeScreen.description':
    'Inicio de sesión fácil, notificación segura de síntomas y mucho más: la aplicación Velto Health le acerca la atención sanitaria.',
  'newWelcomeScreen.title': 'Manténgase en contacto con su equipo de atención',
  'newWelcomeScreen.privacyPolicy': 'Política de privacidad',

  'noAccountScreen.title': 'No tengo cuenta',
  'noAccountScreen.description.part1':
    'Si su clínica utiliza Velto Health, puede registrarse en el servicio con una invitación.',
  'noAccountScreen.description.part2a': 'Si no tiene una invitación',
  'noAccountScreen.description.part2b':
    'o no está seguro de si el servicio está disponible en su clínica, su equipo de asistencia puede ayudarle.',
  'noAccountScreen.description.part3a': 'Si tiene una invitación',
  'noAccountScreen.description.part3b':
    ', puede abrir el enlace de la invitación en su correo electrónico para registrarse en el servicio.',

  'emailView.accessibilityHint': 'Introduzca su dirección de correo electrónico',
  'emailView.accessibilityLabel': 'Campo de dirección de correo electrónico',
  'emailView.invalidEmailError':
    'Introduzca una dirección de correo electrónico con un formato válido',

  'deeplinkTroubleshootScreen.title': '¿Por qué no llega el enlace?',
  'deeplinkTroubleshootScreen.description':
    'Lo sentimos. A continuación encontrará algunos posibles motivos:',
  'deeplinkTroubleshootScreen.support':
    'Cuéntenos el problema y el nombre de su clínica y le ayudaremos en',
  'deeplinkTroubleshootScreen.installMailAlert.title': '¿Instalar "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Instale la aplicación Mail para leer el correo electrónico en este dispositivo.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Instalar',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Cancelar',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'No tenemos su número de teléfono',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Su número %{phoneNumber} contenía un error',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Su teléfono no puede recibir SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    'No tenemos su dirección de correo electrónico',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Su correo electrónico %{email} contenía un error',

  'diagnosticsScreen.deviceType': 'Tipo de dispositivo',
  'diagnosticsScreen.operatingSystem': 'Sistema operativo',
  'diagnosticsScreen.appVersion': 'Versión de la aplicación Velto Health',
  'diagnosticsScreen.clinicURL': 'URL de la clínica',
  'diagnosticsScreen.copyToClipboard': 'Toque para copiar',
  'diagnosticsScreen.copied': 'Copiado',
};
