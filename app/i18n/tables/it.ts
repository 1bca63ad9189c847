/*
 * Supplies the Italian wording of the app as one flat table from dotted text keys to strings. The
 * support address is the only part taken from elsewhere: it is inserted into the two alert
 * descriptions when the module loads, and it is itself the value of one key. Placeholders such as
 * %{email} are left in the strings as plain text, to be filled in by whoever uses them. Some
 * entries are pieces of a longer sentence and make sense only next to their neighbours, so they
 * have to be reworded together.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Users are addressed formally ("suo", "Inserisca"), steps and many buttons use the infinitive
 * ("Aprire"), and sign-in prompts and some short buttons the informal imperative ("Accedi");
 * itRules checks parts of this. Sentence pieces must still fit when joined: "Se non si riceve
 * l'SMS entro", a number, then "minuti, è possibile...". Two texts deliberately end in a space,
 * deeplinkRequestScreen.description and deeplinkTroubleshootScreen.support. Steps that tell the
 * user to tap "Continuare" quote the label of settings.device_generated_data.android.continue, so
 * renaming that button means editing those steps too. Keep placeholder names unchanged, since
 * itRules repeats those texts in full.
 */
export const itTexts: LocaleTexts = {
  'generic.backButton': 'Indietro',
  'generic.close': 'Chiudi',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Attiva',
  'generic.disable': 'Disattiva',
  'generic.enabled': 'Attivato',
  'generic.disabled': 'Disattivato',
  'generic.enabling': 'Attivazione...',
  'generic.disabling': 'Disattivazione...',
  'generic.loading': 'Caricamento...',

  'alerts.attachments.unsupportedFileType.description':
    "Questo tipo di file non può essere aperto nell'app. Il file rimane nella sua conversazione e può scaricarlo da un computer.",
  'alerts.attachments.unsupportedFileType.title': "Impossibile aprire l'allegato",
  'alerts.generic.description': `Ci scusiamo per l'inconveniente. Può contattare l'assistenza tecnica all'indirizzo ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Si è verificato un errore nel servizio',
  'alerts.login.biometrics_error.title': 'Accesso non riuscito',
  'alerts.login.biometrics_error.description':
    'Ci scusiamo. Riprovi oppure acceda con il suo indirizzo e-mail e la sua password.',
  'alerts.login.biometrics_prompt_FaceID': 'Accedi con il riconoscimento facciale (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': "Accedi con l'impronta digitale (Touch ID)",
  'alerts.login.biometrics_prompt_Biometrics': "Accedi all'app Velto Health",
  'alerts.settings.saveInProgress.title': 'Modifiche ancora in corso',
  'alerts.settings.saveInProgress.description':
    'Attenda un momento mentre salviamo le sue impostazioni.',
  'alerts.settings.enable_error.title': 'Impossibile attivare la funzione',
  'alerts.settings.enable_error.description':
    'Ci scusiamo. Verifichi la connessione e provi di nuovo ad attivare la funzione.',
  'alerts.settings.disable_error.title': 'Impossibile disattivare la funzione',
  'alerts.settings.disable_error.description':
    'Ci scusiamo. Verifichi la connessione e provi di nuovo a disattivare la funzione.',
  'alerts.webviewError.description': `Riprovi tra qualche istante oppure contatti l'assistenza tecnica all'indirizzo ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Si è verificato un errore nel servizio',
  'alerts.webviewError.button': 'Riprova',

  'attachmentScreen.shareButton': 'Condividi allegato',

  'AppSettingsCategoriesScreen.biometrics.title': 'Accesso e sicurezza',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID attivato',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID disattivato',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID attivato',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID disattivato',
  'AppSettingsCategoriesScreen.notifications.title': 'Notifiche',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Notifiche push attivate',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Notifiche push disattivate',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Notifiche via e-mail attivate',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Informazioni sul dispositivo',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenze',
  'AppSettingsCategoriesScreen.select_device.title': 'Dispositivi connessi',
  'AppSettingsCategoriesScreen.view_device_information':
    'Visualizzare le informazioni sul dispositivo',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licenze del codice open source',
  'AppSettingsCategoriesScreen.app_version': 'Versione applicazione %{versionNumber}',

  'settings.header.title': "Impostazioni dell'app",
  'settings.biometrics.title.TouchID': 'Accesso con impronta digitale (Touch ID)',
  'settings.biometrics.title.FaceID': 'Accesso con riconoscimento facciale (Face ID)',
  'settings.biometrics.title.Biometrics': 'Accesso con impronta digitale o riconoscimento facciale',
  'settings.biometrics.description':
    "Questa opzione semplifica l'accesso. Potrà comunque accedere con e-mail e password.",
  'settings.biometrics.biometrics_disabled_description':
    'Per usare questa funzione, attivi lo sblocco con impronta digitale o riconoscimento facciale nelle impostazioni del dispositivo:',
  'settings.biometrics.known_biometric_disabled_description':
    'Per usare questa funzione, consenta a questa app di usare lo sblocco biometrico nelle impostazioni del dispositivo:',
  'settings.biometrics.device_settings_link': 'Aprire le Impostazioni',
  'settings.push.title': 'Notifiche push',
  'settings.push.description':
    'Riceva una notifica su questo dispositivo quando il suo team di assistenza le invia un messaggio o un modulo da compilare.',
  'settings.push.notification_box_push':
    'Le notifiche push vengono attualmente inviate a questi dispositivi:',
  'settings.push.notification_box_email': 'Le notifiche vengono attualmente inviate via e-mail.',
  'settings.push.push_disabled_description':
    'Le notifiche push sono disattivate nelle impostazioni del dispositivo. Può consentirle qui:',
  'settings.push.device_settings_link': 'Aprire le Impostazioni',
  'settings.push.current_device_marker': '(questo dispositivo)',
  'settings.push.info_warning': 'Non sta ricevendo notifiche via e-mail',
  'settings.push.manage_permissions': 'Gestisca le autorizzazioni di notifica di questa app nelle',
  'settings.push.phones_settings': 'Impostazioni del telefono',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Connetta i suoi dati di Google Fit a Velto Health, così il suo team di assistenza potrà seguire la sua attività.',
  'settings.device_generated_data.android.connected_device': 'Dispositivo connesso',
  'settings.device_generated_data.android.button': 'Iniziare',
  'settings.device_generated_data.android.disclaimer_preamble':
    "L'accesso di Velto ai dati ricevuti dalle API* di Google Fit e il loro utilizzo sono soggetti a quanto segue:",
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'I dati provenienti dalle API* di Google Fit non sono destinati a diagnosticare, curare, attenuare, trattare o prevenire alcuna malattia o condizione.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Le API* di Fit non sono dispositivi medici e i dati che forniscono possono essere incompleti o imprecisi.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    "Google non è responsabile dell'accuratezza dei dati ricevuti tramite le API* di Fit né del modo in cui tali dati vengono utilizzati.",
  'settings.device_generated_data.android.disclaimer_footnote':
    '*API, ovvero Application Programming Interface (interfaccia di programmazione delle applicazioni), è la connessione attraverso cui Velto Health riceve i dati da Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    "I dati vengono raccolti con il consenso del produttore dell'aggregatore del dispositivo e utilizzati solo nei limiti dell'uso previsto di Velto Health.",
  'settings.device_generated_data.android.continue': 'Continuare',
  'settings.device_generated_data.android.connect_fit': 'Connettere Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    "Per assicurarsi che Velto Health possa accedere ai suoi dati sull'attività, è importante verificare di aver connesso i suoi dati %{app} con Google Fit.",
  'settings.device_generated_data.android.checkbox': 'Ho connesso i dati %{app} con Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    "Selezioni dall'elenco qui sotto il produttore del suo smartwatch",
  'settings.device_generated_data.android.missing_manufacturer':
    'Perché non vedo il produttore del mio smartwatch?',
  'settings.device_generated_data.android.no_smartwatch': 'Non ho uno smartwatch',
  'settings.device_generated_data.android.disconnect': 'Disconnettere Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    "Disconnettendo Google Fit, i suoi dati sull'attività non verranno più sincronizzati con Velto Health.",
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Disconnettere',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Annullare',
  'settings.device_generated_data.android.instructions.modal.title':
    'Perché non vedo il produttore del mio smartwatch?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Può aggiungere uno smartwatch a Velto Health se lo smartwatch supporta Google Fit.\n\nGli smartwatch di alcune marche, come Fitbit e Garmin, non possono ancora essere utilizzati con Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Selezionare un produttore',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Altro',
  'settings.device_generated_data.android.instructions.polar.title':
    'Connessione dello smartwatch Polar a Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    "Per condividere i suoi dati Polar con Velto Health, connetta prima l'app Polar Flow a Google Fit.",
  'settings.device_generated_data.android.instructions.polar.step1':
    "Installare l'app Google Fit sul telefono Android.",
  'settings.device_generated_data.android.instructions.polar.step2':
    'Aprire "Polar Flow", toccare ☰, andare su "Impostazioni generali" e attivare "Google Fit".',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Seguire le istruzioni in Polar Flow per consentire la connessione.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Tornare su Velto Health e toccare Continuare per connettere Google Fit a Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Aprire Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Connessione dello smartwatch Withings a Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    "Per condividere i suoi dati Withings con Velto Health, connetta prima l'app Withings Health Mate a Google Fit.",
  'settings.device_generated_data.android.instructions.withings.step1':
    "Installare l'app Google Fit sul telefono Android.",
  'settings.device_generated_data.android.instructions.withings.step2':
    'Attivare il collegamento a Google Fit in Health Mate > "Profilo" > "App" > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Seguire le istruzioni in Health Mate per consentire la connessione.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Tornare su Velto Health e toccare Continuare per connettere Google Fit a Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Aprire Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Connessione dello smartwatch Xiaomi a Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    "Per condividere i suoi dati Xiaomi con Velto Health, connetta prima l'app Mi Fit a Google Fit.",
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    "Installare l'app Google Fit sul telefono Android.",
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Attivare il collegamento a Google Fit in Mi Fit > "Profilo" > "Aggiungi account" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Seguire le istruzioni in Mi Fit per consentire la connessione.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Tornare su Velto Health e toccare Continuare per connettere Google Fit a Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Aprire Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Connessione dello smartwatch Wear OS a Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Prima di connettere a Velto Health uno smartwatch Wear OS, come Samsung Galaxy Watch 4 o Suunto 7, è necessario connettere lo smartwatch a Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    "Installare l'app Google Fit sul telefono Android e sullo smartwatch.",
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Sullo smartwatch, accedere a Google Fit con lo stesso account Google usato sul telefono.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Tornare su Velto Health e toccare Continuare per connettere Google Fit a Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Continuare',
  'settings.device_generated_data.android.instructions.phone.title':
    'Connessione del telefono Android (%{phone}) a Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    "Installare l'app Google Fit sul telefono Android.",
  'settings.device_generated_data.android.instructions.phone.step2':
    'Tornare su Velto Health e toccare Continuare per connettere Google Fit a Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Ho già installato Google Fit sul mio dispositivo',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installare Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    "Può aiutare il suo team di assistenza consentendo all'app di accedere ai suoi dati sanitari.",
  'settings.device_generated_data.ios.connected_device': 'Dispositivo connesso',
  'settings.device_generated_data.ios.button': 'Concedere le autorizzazioni',
  'settings.device_generated_data.ios.health_permission_description':
    "Può modificare le autorizzazioni nell'app Apple Health: tocchi la sua immagine del profilo (in alto a destra) → “App” → “Velto Health”.",
  'settings.device_generated_data.ios.open_apple_health': 'Aprire Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    "I dati vengono raccolti con il consenso del produttore dell'aggregatore del dispositivo e utilizzati solo nei limiti dell'uso previsto di Velto Health.",
  'settings.device_generated_data.health_data_request_description':
    "Il suo team di assistenza ha richiesto l'accesso ai seguenti dati sanitari:",
  'settings.device_generated_data.types.steps': "Dati sull'attività (sotto forma di passi)",
  'settings.device_generated_data.disclaimer_title': 'Avvertenze',
  'settings.device_generated_data.read_more': 'Ulteriori informazioni',
  'settings.select_device.title': 'Selezionare un dispositivo',
  'settings.select_device.description':
    'Scelga un dispositivo indossabile, ad esempio un Apple Watch, come fonte dei suoi dati sanitari.',
  'settings.select_device.button': 'Salvare il dispositivo come fonte',
  'settings.select_device.hint':
    'Se il dispositivo scelto non ha dati, i suoi dati resteranno vuoti.',

  'pushNotificationsPromptScreen.title': 'Attivi le notifiche per Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Attivando le notifiche push, le notifiche via e-mail verranno disattivate',
  'pushNotificationsPromptScreen.description':
    'Può ricevere notifiche push sul suo dispositivo quando il suo team di assistenza la contatta.',
  'pushNotificationsPromptScreen.buttonTitle': 'Attiva le notifiche push',
  'pushNotificationsPromptScreen.dismissButton': 'Continua a usare le notifiche via e-mail',

  'pushNotificationsPermissionDeniedScreen.title': 'Notifiche push non attivate',
  'pushNotificationsPermissionDeniedScreen.description':
    'Se lo desidera, può ancora consentire le notifiche push nelle impostazioni del dispositivo.',

  'biometricsPromptScreen.titleFaceID': "Attiva l'accesso con riconoscimento facciale (Face ID)",
  'biometricsPromptScreen.titleTouchID': "Attiva l'accesso con impronta digitale (Touch ID)",
  'biometricsPromptScreen.titleBiometrics':
    "Attiva l'accesso con impronta digitale o riconoscimento facciale",
  'biometricsPromptScreen.descriptionFaceID':
    'Il suo dispositivo supporta il riconoscimento facciale (Face ID). Potrà comunque accedere con e-mail e password.',
  'biometricsPromptScreen.descriptionTouchID':
    "Il suo dispositivo supporta il riconoscimento dell'impronta digitale (Touch ID). Potrà comunque accedere con e-mail e password.",
  'biometricsPromptScreen.descriptionBiometrics':
    "Il suo dispositivo supporta il riconoscimento dell'impronta digitale o del volto. Potrà comunque accedere con e-mail e password.",
  'biometricsPromptScreen.buttonSubtitle':
    'Attivi questa funzione qui sotto oppure in un secondo momento dal suo profilo.',
  'biometricsPromptScreen.dismissButton': 'Non ora',

  'faceIDPermissionDeniedScreen.title': 'Autorizzazione Face ID negata',
  'faceIDPermissionDeniedScreen.description1':
    "Non possiamo attivare l'accesso con riconoscimento facciale (Face ID) senza la sua autorizzazione.",
  'faceIDPermissionDeniedScreen.description2': 'Consenti a Velto Health di accedere a Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Non ora',

  'clinicSelectionScreen.description': 'Selezioni la clinica presso cui è in cura.',
  'clinicSelectionScreen.helpText':
    'Non trova la sua clinica? Il suo team di assistenza può aiutarla.',
  'clinicSelectionScreen.title': 'Scelga la sua clinica',

  'deeplinkConfirmationScreen.title': 'Grazie.',
  'deeplinkConfirmationScreen.step1Phone.title':
    "Attendere l'arrivo di un SMS al numero %{phoneNumber}",
  'deeplinkConfirmationScreen.step1Phone.description':
    'Lo riceverà a breve se il numero è registrato nel servizio.',
  'deeplinkConfirmationScreen.step1Email.title': "Attendere un'e-mail all'indirizzo %{email}",
  'deeplinkConfirmationScreen.step1Email.description':
    "La riceverà a breve se l'indirizzo e-mail è registrato nel servizio.",
  'deeplinkConfirmationScreen.step2Phone.title': "Aprire il link nell'SMS su questo dispositivo",
  'deeplinkConfirmationScreen.step2Phone.description':
    'e, se richiesto, scegliere Velto Health per aprirlo.',
  'deeplinkConfirmationScreen.step2Email.title': "Aprire il link nell'e-mail su questo dispositivo",
  'deeplinkConfirmationScreen.step2Email.description':
    'e, se richiesto, scegliere Velto Health per aprirlo.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    "Se non si riceve l'SMS entro",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    "Se l'e-mail non arriva dopo",
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    "minuti, è possibile chiedere l'invio di un altro di seguito:",
  'deeplinkConfirmationScreen.requestLinkText':
    'Ora è possibile richiedere un nuovo link qui sotto:',
  'deeplinkConfirmationScreen.helpText': 'Perché il link non arriva?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Inserisca il numero di cellulare',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Numero di cellulare',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Inserisca il numero di cellulare che ha fornito al momento della registrazione al servizio.\n\nSe non è sicuro di quale numero abbia fornito, chieda al suo team di assistenza oppure riceva il link via e-mail.',
  'deeplinkDetailsScreen.emailTitle': "Inserisca l'indirizzo e-mail",
  'deeplinkDetailsScreen.emailAddress': 'Indirizzo e-mail',
  'deeplinkDetailsScreen.emailDescription':
    "Inserisca l'indirizzo e-mail che ha fornito al momento della registrazione al servizio.\n\nSi assicuri di poter leggere le e-mail su questo dispositivo, perché il link deve essere aperto qui.",
  'deeplinkDetailsScreen.continue': 'Continuare',

  'deeplinkRequestScreen.title': 'Link di conferma',
  'deeplinkRequestScreen.description':
    "Al primo utilizzo dell'app, inviamo un link di conferma al suo telefono.\n\nScelga come desidera ricevere il link: ",
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (messaggio di testo)',
  'deeplinkRequestScreen.emailTitle': 'E-mail',
  'deeplinkRequestScreen.buttonText': 'Richiedere il link',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Inserire un paese',

  'errorScreen.description':
    "Ci scusiamo per l'inconveniente. Provi a riavviare l'app con il pulsante qui sotto.",
  'errorScreen.support':
    "Se il problema si ripresenta, può contattare l'assistenza tecnica all'indirizzo",
  'errorScreen.reload': 'Riavvia',
  'errorScreen.title': 'Si è verificato un errore nel servizio',

  'noInternetScreen.description':
    'Questa app richiede una connessione a Internet per funzionare. Attivi la rete mobile o il Wi-Fi.',
  'noInternetScreen.support':
    "Se la connessione è attiva ma l'app non funziona, la preghiamo di contattare",
  'noInternetScreen.title': 'Nessuna connessione',

  'unsupportedFeatureScreen.browserLink': 'Aprire nel browser mobile',
  'unsupportedFeatureScreen.description':
    "Questa funzione non è ancora supportata nell'app mobile.\n\nPuò comunque utilizzarla nel browser mobile:",
  'unsupportedFeatureScreen.title': 'Funzione non ancora supportata',

  'welcomeScreen.button.clinicSelection': 'Avanti',
  'welcomeScreen.button.goToLogin': "Andare all'accesso",
  'welcomeScreen.button.biometrics.loginWithFaceID':
    'Accedi con il riconoscimento facciale (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': "Accedi con l'impronta digitale (Touch ID)",
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    "Esegui l'accesso con impronta digitale o riconoscimento facciale",
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    "Esegui l'accesso con e-mail e password",
  'welcomeScreen.description':
    "L'app Velto Health le permette di restare in contatto con il suo team di assistenza.",
  'welcomeScreen.title': 'Benvenuto.',

  'newWelcomeScreen.button.withAccount': 'Ho già un account',
  'newWelcomeScreen.button.withoutAccount': 'Non ho un account',
  'newWelcomeScreen.description':
    "Accesso facile, segnalazione sicura dei sintomi e molto altro: l'app Velto Health mantiene le sue cure sempre a portata di mano.",
  'newWelcomeScreen.title': 'Resti in contatto con il suo team di assistenza',
  'newWelcomeScreen.privacyPolicy': 'Informativa sulla privacy',

  'noAccountScreen.title': 'Non ho un account',
  'noAccountScreen.description.part1':
    'Se la sua clinica utilizza Velto Health, può registrarsi al servizio tramite un invito.',
  'noAccountScreen.description.part2a': 'Se non ha un invito',
  'noAccountScreen.description.part2b':
    'o non è sicuro che il servizio sia disponibile presso la sua clinica, il suo team di assistenza può aiutarla.',
  'noAccountScreen.description.part3a': 'Se ha un invito',
  'noAccountScreen.description.part3b':
    ", può aprire il link d'invito nella sua e-mail per registrarsi al servizio.",

  'emailView.accessibilityHint': 'Inserisca il suo indirizzo e-mail',
  'emailView.accessibilityLabel': "Campo di inserimento dell'indirizzo e-mail",
  'emailView.invalidEmailError': 'Inserisca un indirizzo e-mail in un formato valido',

  'deeplinkTroubleshootScreen.title': 'Perché il link non arriva?',
  'deeplinkTroubleshootScreen.description':
    'Ci scusiamo. Di seguito può trovare alcuni possibili motivi:',
  'deeplinkTroubleshootScreen.support':
    'Ci indichi il problema e il nome della sua clinica e la aiuteremo. ',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Installare "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    "Installando l'app Mail potrà leggere le e-mail su questo dispositivo.",
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installare',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Annullare',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber':
    'Non abbiamo il suo numero di telefono',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Il numero %{phoneNumber} contiene un errore',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Il suo telefono non può ricevere SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Non abbiamo il suo indirizzo e-mail',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Il suo indirizzo e-mail %{email} contiene un errore',

  'diagnosticsScreen.deviceType': 'Tipo di dispositivo',
  'diagnosticsScreen.operatingSystem': 'Sistema operativo',
  'diagnosticsScreen.appVersion': "Versione dell'app Velto Health",
  'diagnosticsScreen.clinicURL': 'URL della clinica',
  'diagnosticsScreen.copyToClipboard': 'Toccare per copiare',
  'diagnosticsScreen.copied': 'Copiato',
};
