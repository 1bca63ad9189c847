/*
 * Maps text keys to the Dutch wording shown in the app, with the user addressed formally as "u".
 * Most entries are plain strings, but some hold `%{...}` placeholders for values known only at run
 * time, and the support address comes in through an imported constant instead of being written
 * out. Several entries are parts of one sentence, so they have to be read and edited together. The
 * wording is tied to the checks in `nl.rules.ts`, where placeholders, product name, quotes and
 * paragraph breaks are laid down per key.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Sentence parts must fit around what stands between them: "Als de sms na", a time, then "minuten
 * nog niet is aangekomen". The two `beforeTimerCountdown` texts share that one ending, so it has
 * to suit both "sms" and "e-mail". The three support lines stop without a space or full stop
 * because the address follows. Placeholder names such as `%{phoneNumber}` stay untranslated, and
 * the texts holding them are repeated word for word under `exact` in the rules. Adding or removing
 * the product name in a text means changing `PRODUCT_NAME_FORMS` as well.
 */
export const nlTexts: LocaleTexts = {
  'generic.backButton': 'Terug',
  'generic.close': 'Sluiten',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Inschakelen',
  'generic.disable': 'Uitschakelen',
  'generic.enabled': 'Ingeschakeld',
  'generic.disabled': 'Uitgeschakeld',
  'generic.enabling': 'Inschakelen...',
  'generic.disabling': 'Uitschakelen...',
  'generic.loading': 'Laden...',

  'alerts.attachments.unsupportedFileType.description':
    'Dit bestandstype kan niet in de app worden geopend. Het bestand blijft in uw gesprek staan en u kunt het op een computer downloaden.',
  'alerts.attachments.unsupportedFileType.title': 'Bijlage kan niet worden geopend',
  'alerts.generic.description': `Excuses voor het ongemak. U kunt contact opnemen met de technische ondersteuning via ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Er is een fout opgetreden in de dienst',
  'alerts.login.biometrics_error.title': 'Inloggen mislukt',
  'alerts.login.biometrics_error.description':
    'Excuses. Probeer het opnieuw of log in plaats daarvan in met uw e-mailadres en wachtwoord.',
  'alerts.login.biometrics_prompt_FaceID': 'Inloggen met gezichtsherkenning (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Inloggen met vingerafdruk (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Inloggen bij de Velto Health-app',
  'alerts.settings.saveInProgress.title': 'Wijzigingen worden nog verwerkt',
  'alerts.settings.saveInProgress.description':
    'Een ogenblik geduld terwijl we uw instellingen opslaan.',
  'alerts.settings.enable_error.title': 'Functie kon niet worden ingeschakeld',
  'alerts.settings.enable_error.description':
    'Excuses. Controleer uw verbinding en probeer de functie opnieuw in te schakelen.',
  'alerts.settings.disable_error.title': 'Functie kon niet worden uitgeschakeld',
  'alerts.settings.disable_error.description':
    'Excuses. Controleer uw verbinding en probeer de functie opnieuw uit te schakelen.',
  'alerts.webviewError.description': `Probeer het over een ogenblik opnieuw of neem contact op met de technische ondersteuning via ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Er is een fout opgetreden in de dienst',
  'alerts.webviewError.button': 'Opnieuw proberen',

  'attachmentScreen.shareButton': 'Bijlage delen',

  'AppSettingsCategoriesScreen.biometrics.title': 'Inloggen en beveiliging',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID ingeschakeld',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID uitgeschakeld',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID ingeschakeld',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID uitgeschakeld',
  'AppSettingsCategoriesScreen.notifications.title': 'Meldingen',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Pushmeldingen ingeschakeld',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Pushmeldingen uitgeschakeld',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-mailmeldingen ingeschakeld',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Apparaatinformatie',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenties',
  'AppSettingsCategoriesScreen.select_device.title': 'Verbonden apparaten',
  'AppSettingsCategoriesScreen.view_device_information': 'Apparaatinformatie bekijken',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Opensourcelicenties',
  'AppSettingsCategoriesScreen.app_version': 'App-versie %{versionNumber}',

  'settings.header.title': 'App-instellingen',
  'settings.biometrics.title.TouchID': 'Inloggen met vingerafdruk (Touch ID)',
  'settings.biometrics.title.FaceID': 'Inloggen met gezichtsherkenning (Face ID)',
  'settings.biometrics.title.Biometrics': 'Inloggen met vingerafdruk of gezichtsherkenning',
  'settings.biometrics.description':
    'Dit maakt inloggen makkelijker. U kunt nog steeds inloggen met uw e-mailadres en wachtwoord.',
  'settings.biometrics.biometrics_disabled_description':
    'Om deze functie te gebruiken, schakelt u ontgrendelen met vingerafdruk of gezicht in via de instellingen van uw apparaat:',
  'settings.biometrics.known_biometric_disabled_description':
    'Om deze functie te gebruiken, geeft u deze app in de instellingen van uw apparaat toestemming voor biometrische ontgrendeling:',
  'settings.biometrics.device_settings_link': 'Naar Instellingen',
  'settings.push.title': 'Pushmeldingen',
  'settings.push.description':
    'Ontvang een melding op dit apparaat wanneer uw zorgteam u een bericht of een in te vullen formulier stuurt.',
  'settings.push.notification_box_push':
    'Pushmeldingen worden momenteel naar deze apparaten verzonden:',
  'settings.push.notification_box_email': 'Meldingen worden momenteel per e-mail verzonden.',
  'settings.push.push_disabled_description':
    'Pushmeldingen zijn uitgeschakeld in de instellingen van uw apparaat. U kunt pushmeldingen hier toestaan:',
  'settings.push.device_settings_link': 'Naar Instellingen',
  'settings.push.current_device_marker': '(dit apparaat)',
  'settings.push.info_warning': 'U ontvangt geen e-mailmeldingen',
  'settings.push.manage_permissions': 'Beheer de meldingsrechten van deze app in de',
  'settings.push.phones_settings': 'instellingen van uw telefoon',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Verbind uw Google Fit-gegevens met Velto Health, zodat uw zorgteam uw activiteit kan volgen.',
  'settings.device_generated_data.android.connected_device': 'Verbonden apparaat',
  'settings.device_generated_data.android.button': 'Aan de slag',
  'settings.device_generated_data.android.disclaimer_preamble':
    "Voor de toegang van Velto tot en het gebruik van gegevens die via de Google Fit API's* worden ontvangen, geldt het volgende:",
  'settings.device_generated_data.android.disclaimer_bullet_1':
    "Gegevens uit de Google Fit API's* zijn niet bedoeld voor het diagnosticeren, genezen, verlichten, behandelen of voorkomen van een ziekte of aandoening.",
  'settings.device_generated_data.android.disclaimer_bullet_2':
    "De Fit API's* zijn geen medische hulpmiddelen, en de gegevens die ze leveren kunnen onvolledig of onnauwkeurig zijn.",
  'settings.device_generated_data.android.disclaimer_bullet_3':
    "Google is niet verantwoordelijk voor de juistheid van gegevens die via de Fit API's* worden ontvangen, of voor de manier waarop die gegevens worden gebruikt.",
  'settings.device_generated_data.android.disclaimer_footnote':
    "*Een 'API' of 'Application Programming Interface' is de verbinding waarlangs Velto Health gegevens van Google Fit ontvangt.",
  'settings.device_generated_data.android.disclaimer_velto':
    'De gegevens worden verzameld met toestemming van de fabrikant van de apparaataggregator en alleen gebruikt binnen de grenzen van het beoogde gebruik van Velto Health.',
  'settings.device_generated_data.android.continue': 'Doorgaan',
  'settings.device_generated_data.android.connect_fit': 'Google Fit verbinden',
  'settings.device_generated_data.android.connect_fit_error':
    'Om ervoor te zorgen dat Velto Health toegang heeft tot uw activiteitsgegevens, is het belangrijk om ervoor te zorgen dat u uw %{app}-gegevens hebt verbonden met Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'Ik heb %{app}-gegevens verbonden met Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Selecteer de fabrikant van uw smartwatch in de onderstaande lijst',
  'settings.device_generated_data.android.missing_manufacturer':
    'Waarom zie ik de fabrikant van mijn smartwatch niet?',
  'settings.device_generated_data.android.no_smartwatch': 'Ik heb geen smartwatch',
  'settings.device_generated_data.android.disconnect': 'Google Fit loskoppelen',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Als u Google Fit loskoppelt, worden uw activiteitsgegevens niet meer met Velto Health gesynchroniseerd.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Loskoppelen',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Annuleren',
  'settings.device_generated_data.android.instructions.modal.title':
    'Waarom zie ik de fabrikant van mijn smartwatch niet?',
  'settings.device_generated_data.android.instructions.modal.description':
    'U kunt een smartwatch aan Velto Health toevoegen als de smartwatch Google Fit ondersteunt.\n\nSmartwatches van sommige merken, zoals Fitbit en Garmin, kunnen nog niet met Velto Health worden gebruikt.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Selecteer een fabrikant',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Overig',
  'settings.device_generated_data.android.instructions.polar.title':
    'Uw Polar-smartwatch verbinden met Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Om uw Polar-gegevens met Velto Health te delen, verbindt u eerst de Polar Flow-app met Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installeer de Google Fit-app op uw Android-telefoon.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Open Polar Flow, tik op ☰, ga naar Algemene instellingen en schakel Google Fit in.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Volg de instructies in Polar Flow om de verbinding toe te staan.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Ga terug naar Velto Health en tik op Doorgaan om Google Fit met Velto Health te verbinden.',
  'settings.device_generated_data.android.instructions.polar.button': 'Open Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Uw Withings-smartwatch verbinden met Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Om uw Withings-gegevens met Velto Health te delen, verbindt u eerst de Withings Health Mate-app met Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installeer de Google Fit-app op uw Android-telefoon.',
  'settings.device_generated_data.android.instructions.withings.step2':
    "Schakel de Google Fit-koppeling in via Health Mate > 'Profiel' > 'Apps' > Google Fit.",
  'settings.device_generated_data.android.instructions.withings.step3':
    'Volg de instructies in Health Mate om de verbinding toe te staan.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Ga terug naar Velto Health en tik op Doorgaan om Google Fit met Velto Health te verbinden.',
  'settings.device_generated_data.android.instructions.withings.button': 'Open Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Uw Xiaomi-smartwatch verbinden met Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Om uw Xiaomi-gegevens met Velto Health te delen, verbindt u eerst de Mi Fit-app met Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installeer de Google Fit-app op uw Android-telefoon.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    "Schakel de Google Fit-koppeling in via Mi Fit > 'Profiel' > 'Accounts toevoegen' > 'Google Fit'.",
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Volg de instructies in Mi Fit om de verbinding toe te staan.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Ga terug naar Velto Health en tik op Doorgaan om Google Fit met Velto Health te verbinden.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Open Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Uw Wear OS-smartwatch verbinden met Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Voordat u een Wear OS-smartwatch, zoals een Samsung Galaxy Watch 4 of Suunto 7, met Velto Health verbindt, moet de smartwatch met Google Fit verbonden zijn.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installeer de Google Fit-app op uw Android-telefoon en op uw smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Log op uw smartwatch in bij Google Fit met hetzelfde Google-account als op uw telefoon.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Ga terug naar Velto Health en tik op Doorgaan om Google Fit met Velto Health te verbinden.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Doorgaan',
  'settings.device_generated_data.android.instructions.phone.title':
    'Uw Android-telefoon (%{phone}) verbinden met Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installeer de Google Fit-app op uw Android-telefoon.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Ga terug naar Velto Health en tik op Doorgaan om Google Fit met Velto Health te verbinden.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Ik heb Google Fit al op mijn apparaat geïnstalleerd',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Google Fit installeren',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'U kunt uw zorgteam helpen door de app toegang te geven tot uw gezondheidsgegevens.',
  'settings.device_generated_data.ios.connected_device': 'Verbonden apparaat',
  'settings.device_generated_data.ios.button': 'Toestemming geven',
  'settings.device_generated_data.ios.health_permission_description':
    'U kunt de toestemmingen wijzigen in de Apple Health-app: tik op uw profielfoto (rechtsboven) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Apple Health openen',
  'settings.device_generated_data.ios.disclaimer':
    'De gegevens worden verzameld met toestemming van de fabrikant van de apparaataggregator en alleen gebruikt binnen de grenzen van het beoogde gebruik van Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'Uw zorgteam heeft toegang gevraagd tot de volgende gezondheidsgegevens:',
  'settings.device_generated_data.types.steps': 'Activiteitsgegevens (in de vorm van stappen)',
  'settings.device_generated_data.disclaimer_title': 'Disclaimer',
  'settings.device_generated_data.read_more': 'Meer lezen',
  'settings.select_device.title': 'Selecteer een apparaat',
  'settings.select_device.description':
    'Kies één wearable, zoals een Apple Watch, als bron van uw gezondheidsgegevens.',
  'settings.select_device.button': 'Apparaat opslaan als bron',
  'settings.select_device.hint':
    'Als het gekozen apparaat geen gegevens heeft, blijven uw gegevens leeg.',

  'pushNotificationsPromptScreen.title': 'Meldingen inschakelen voor Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Als u pushmeldingen inschakelt, worden e-mailmeldingen uitgeschakeld',
  'pushNotificationsPromptScreen.description':
    'U kunt pushmeldingen op uw apparaat ontvangen wanneer uw zorgteam contact met u opneemt.',
  'pushNotificationsPromptScreen.buttonTitle': 'Pushmeldingen inschakelen',
  'pushNotificationsPromptScreen.dismissButton': 'E-mailmeldingen blijven gebruiken',

  'pushNotificationsPermissionDeniedScreen.title': 'Pushmeldingen niet ingeschakeld',
  'pushNotificationsPermissionDeniedScreen.description':
    'Als u wilt, kunt u pushmeldingen alsnog toestaan in de instellingen van uw apparaat.',

  'biometricsPromptScreen.titleFaceID': 'Inloggen met gezichtsherkenning (Face ID) inschakelen',
  'biometricsPromptScreen.titleTouchID': 'Inloggen met vingerafdruk (Touch ID) inschakelen',
  'biometricsPromptScreen.titleBiometrics':
    'Inloggen met vingerafdruk of gezichtsherkenning inschakelen',
  'biometricsPromptScreen.descriptionFaceID':
    'Uw apparaat ondersteunt gezichtsherkenning (Face ID). U kunt nog steeds inloggen met uw e-mailadres en wachtwoord.',
  'biometricsPromptScreen.descriptionTouchID':
    'Uw apparaat ondersteunt vingerafdrukherkenning (Touch ID). U kunt nog steeds inloggen met uw e-mailadres en wachtwoord.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Uw apparaat ondersteunt vingerafdruk- of gezichtsherkenning. U kunt nog steeds inloggen met uw e-mailadres en wachtwoord.',
  'biometricsPromptScreen.buttonSubtitle':
    'Schakel deze functie hieronder in, of later via uw profiel.',
  'biometricsPromptScreen.dismissButton': 'Niet nu',

  'faceIDPermissionDeniedScreen.title': 'Toestemming voor Face ID geweigerd',
  'faceIDPermissionDeniedScreen.description1':
    'Zonder uw toestemming kunnen we inloggen met gezichtsherkenning (Face ID) niet inschakelen.',
  'faceIDPermissionDeniedScreen.description2': 'Geef Velto Health toegang tot Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Niet nu',

  'clinicSelectionScreen.description': 'Selecteer de kliniek waar u wordt behandeld.',
  'clinicSelectionScreen.helpText': 'Kunt u uw kliniek niet vinden? Uw zorgteam kan u helpen.',
  'clinicSelectionScreen.title': 'Kies uw kliniek',

  'deeplinkConfirmationScreen.title': 'Bedankt!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Wacht op een sms op %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'U ontvangt deze binnenkort als het nummer bij de dienst bekend is.',
  'deeplinkConfirmationScreen.step1Email.title': 'Er wordt een e-mail gestuurd naar %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'U ontvangt deze binnenkort als het e-mailadres bij de dienst bekend is.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Open de link in de sms op dit apparaat.',
  'deeplinkConfirmationScreen.step2Phone.description':
    'Kies Velto Health om de link te openen als daarom wordt gevraagd.',
  'deeplinkConfirmationScreen.step2Email.title': 'Open de link in de e-mail op dit apparaat.',
  'deeplinkConfirmationScreen.step2Email.description':
    'Kies Velto Health om de link te openen als daarom wordt gevraagd.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': 'Als de sms na',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': 'Als de e-mail na',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minuten nog niet is aangekomen, kunt u hieronder een nieuwe link aanvragen:',
  'deeplinkConfirmationScreen.requestLinkText': 'U kunt nu hieronder een nieuwe link aanvragen:',
  'deeplinkConfirmationScreen.helpText': 'Waarom komt de link niet aan?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Voer uw mobiele nummer in',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobiel nummer',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Voer het mobiele nummer in dat u hebt opgegeven toen u zich registreerde voor de dienst.\n\nWeet u niet zeker welk nummer u hebt opgegeven? Vraag het uw zorgteam of ontvang de link in plaats daarvan per e-mail.',
  'deeplinkDetailsScreen.emailTitle': 'Voer uw e-mailadres in',
  'deeplinkDetailsScreen.emailAddress': 'E-mailadres',
  'deeplinkDetailsScreen.emailDescription':
    'Voer het e-mailadres in dat u hebt opgegeven toen u zich registreerde voor de dienst.\n\nZorg ervoor dat u uw e-mail op dit apparaat kunt lezen, want de link moet hier worden geopend.',
  'deeplinkDetailsScreen.continue': 'Doorgaan',

  'deeplinkRequestScreen.title': 'Bevestigingslink',
  'deeplinkRequestScreen.description':
    'Wanneer u de app voor het eerst gebruikt, sturen we een bevestigingslink naar uw telefoon.\n\nKies hoe u de link wilt ontvangen:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'Sms (tekstbericht)',
  'deeplinkRequestScreen.emailTitle': 'E-mail',
  'deeplinkRequestScreen.buttonText': 'Link aanvragen',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Voer een land in',

  'errorScreen.description':
    'Excuses voor het ongemak. Probeer de app opnieuw te starten met de knop hieronder.',
  'errorScreen.support':
    'Als het probleem opnieuw optreedt, kunt u contact opnemen met de technische ondersteuning via',
  'errorScreen.reload': 'Opnieuw starten',
  'errorScreen.title': 'Er is een fout opgetreden in de dienst',

  'noInternetScreen.description':
    'Deze app heeft een internetverbinding nodig om te werken. Schakel uw mobiele netwerk of wifi in.',
  'noInternetScreen.support':
    'Als uw verbinding aan staat maar de app niet werkt, neem dan contact op met',
  'noInternetScreen.title': 'Geen verbinding',

  'unsupportedFeatureScreen.browserLink': 'Openen in de mobiele browser',
  'unsupportedFeatureScreen.description':
    'Deze functie wordt nog niet ondersteund in de mobiele app.\n\nU kunt de app verlaten om de functie in de mobiele browser te gebruiken:',
  'unsupportedFeatureScreen.title': 'Functie nog niet ondersteund',

  'welcomeScreen.button.clinicSelection': 'Volgende',
  'welcomeScreen.button.goToLogin': 'Naar inloggen',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Inloggen met gezichtsherkenning (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Inloggen met vingerafdruk (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Inloggen met vingerafdruk of gezichtsherkenning',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Inloggen met e-mailadres en wachtwoord',
  'welcomeScreen.description': 'Houd contact met uw zorgteam in de Velto Health-app.',
  'welcomeScreen.title': 'Welkom!',

  'newWelcomeScreen.button.withAccount': 'Ik heb al een account',
  'newWelcomeScreen.button.withoutAccount': 'Ik heb geen account',
  'newWelcomeScreen.description':
    'Eenvoudig inloggen, veilig symptomen melden en meer: met de Velto Health-app is uw zorg altijd dichtbij.',
  'newWelcomeScreen.title': 'Blijf in contact met uw zorgteam',
  'newWelcomeScreen.privacyPolicy': 'Privacybeleid',

  'noAccountScreen.title': 'Ik heb geen account',
  'noAccountScreen.description.part1':
    'Als uw kliniek Velto Health gebruikt, kunt u zich met een uitnodiging registreren voor de dienst.',
  'noAccountScreen.description.part2a': 'Als u geen uitnodiging hebt',
  'noAccountScreen.description.part2b':
    'of niet zeker weet of de dienst beschikbaar is in uw kliniek, kan uw zorgteam u helpen.',
  'noAccountScreen.description.part3a': 'Als u een uitnodiging hebt',
  'noAccountScreen.description.part3b':
    ', kunt u de uitnodigingslink in uw e-mail openen om u te registreren voor de dienst.',

  'emailView.accessibilityHint': 'Voer uw e-mailadres in',
  'emailView.accessibilityLabel': 'Invoerveld voor e-mailadres',
  'emailView.invalidEmailError': 'Voer een geldig e-mailadres in',

  'deeplinkTroubleshootScreen.title': 'Waarom komt de link niet aan?',
  'deeplinkTroubleshootScreen.description': 'Excuses. Hieronder vindt u enkele mogelijke oorzaken:',
  'deeplinkTroubleshootScreen.support':
    'Laat ons weten wat het probleem is en hoe uw kliniek heet, dan helpen we u verder via',
  'deeplinkTroubleshootScreen.installMailAlert.title': "'Mail' installeren?",
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installeer de Mail-app om e-mail op dit apparaat te lezen.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installeren',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Annuleren',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'We hebben uw telefoonnummer niet',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Uw telefoonnummer %{phoneNumber} bevat een fout',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Uw telefoon kan geen sms ontvangen',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'We hebben uw e-mailadres niet',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Uw e-mailadres %{email} bevat een fout',

  'diagnosticsScreen.deviceType': 'Apparaattype',
  'diagnosticsScreen.operatingSystem': 'Besturingssysteem',
  'diagnosticsScreen.appVersion': 'Versie van de Velto Health-app',
  'diagnosticsScreen.clinicURL': 'URL van de kliniek',
  'diagnosticsScreen.copyToClipboard': 'Tik om te kopiëren',
  'diagnosticsScreen.copied': 'Gekopieerd',
};
