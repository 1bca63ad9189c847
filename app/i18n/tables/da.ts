/*
 * Holds the Danish wording of the app as one flat table that maps dotted text keys to display
 * strings. The part of a key before the first dot groups the entries by screen or area, and the
 * table contains plain data with no logic. The support address comes in through the imported
 * constant and is built into three entries when the module loads, so it is never typed out here.
 * Other variable parts stay in the strings as named %{...} markers, which have to be filled in
 * before a text is shown.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * The `LocaleTexts` annotation lets the compiler check the table. Keep markers such as
 * %{phoneNumber}, %{email}, %{app} and %{phone} letter for letter when rewording, because they are
 * names and not Danish words. Some sentences are split over several keys:
 * `beforeTimerCountdownSMS` and `afterTimerCountdown` leave room for a time between them, and
 * `noAccountScreen.description.part3b` opens with a comma because it continues `part3a`. Reword
 * such pieces together. A \n\n inside a string is a paragraph break. Strings containing an
 * apostrophe, such as "SMS'en", are written in double quotes so that it needs no escape.
 */
export const daTexts: LocaleTexts = {
  'generic.backButton': 'Tilbage',
  'generic.close': 'Luk',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Aktivér',
  'generic.disable': 'Deaktivér',
  'generic.enabled': 'Aktiveret',
  'generic.disabled': 'Deaktiveret',
  'generic.enabling': 'Aktiverer...',
  'generic.disabling': 'Deaktiverer...',
  'generic.loading': 'Indlæser…',

  'alerts.attachments.unsupportedFileType.description':
    'Denne filtype kan ikke åbnes i appen. Filen bliver i din samtale, og du kan downloade den på en computer.',
  'alerts.attachments.unsupportedFileType.title': 'Vedhæftningen kan ikke åbnes',
  'alerts.generic.description': `Vi beklager. Du kan kontakte den tekniske support på ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Der opstod en fejl i tjenesten',
  'alerts.login.biometrics_error.title': 'Login mislykkedes',
  'alerts.login.biometrics_error.description':
    'Vi beklager. Prøv igen, eller log ind med din e-mail og adgangskode i stedet.',
  'alerts.login.biometrics_prompt_FaceID': 'Log ind med ansigtsgenkendelse (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Log ind med fingeraftryk (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Log ind i Velto Health-appen',
  'alerts.settings.saveInProgress.title': 'Ændringerne gemmes stadig',
  'alerts.settings.saveInProgress.description':
    'Vent et øjeblik, mens vi gemmer dine indstillinger.',
  'alerts.settings.enable_error.title': 'Funktionen kunne ikke aktiveres',
  'alerts.settings.enable_error.description':
    'Vi beklager. Tjek din forbindelse, og prøv at aktivere funktionen igen.',
  'alerts.settings.disable_error.title': 'Funktionen kunne ikke deaktiveres',
  'alerts.settings.disable_error.description':
    'Vi beklager. Tjek din forbindelse, og prøv at deaktivere funktionen igen.',
  'alerts.webviewError.description': `Prøv igen om et øjeblik, eller kontakt den tekniske support på ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Der opstod en fejl i tjenesten',
  'alerts.webviewError.button': 'Prøv igen',

  'attachmentScreen.shareButton': 'Del vedhæftning',

  'AppSettingsCategoriesScreen.biometrics.title': 'Login og sikkerhed',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID aktiveret',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID deaktiveret',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID aktiveret',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID deaktiveret',
  'AppSettingsCategoriesScreen.notifications.title': 'Notifikationer',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push aktiveret',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push deaktiveret',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-mail aktiveret',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Enhedsoplysninger',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenser',
  'AppSettingsCategoriesScreen.select_device.title': 'Forbundne enheder',
  'AppSettingsCategoriesScreen.view_device_information': 'Se enhedsoplysninger',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Open source-licenser',
  'AppSettingsCategoriesScreen.app_version': 'Applikationsversion %{versionNumber}',

  'settings.header.title': 'Appindstillinger',
  'settings.biometrics.title.TouchID': 'Login med fingeraftryk (Touch ID)',
  'settings.biometrics.title.FaceID': 'Login med ansigtsgenkendelse (Face ID)',
  'settings.biometrics.title.Biometrics': 'Login med fingeraftryk eller ansigtsgenkendelse',
  'settings.biometrics.description':
    'Det gør det nemmere at logge ind. Du kan stadig logge ind med e-mail og adgangskode.',
  'settings.biometrics.biometrics_disabled_description':
    'For at bruge denne funktion skal du slå oplåsning med fingeraftryk eller ansigt til i enhedens indstillinger:',
  'settings.biometrics.known_biometric_disabled_description':
    'For at bruge denne funktion skal du give appen tilladelse til biometrisk oplåsning i enhedens indstillinger:',
  'settings.biometrics.device_settings_link': 'Gå til Indstillinger',
  'settings.push.title': 'Push-notifikationer',
  'settings.push.description':
    'Få en notifikation på denne enhed, når dit behandlingsteam sender dig en besked eller en formular, du skal udfylde.',
  'settings.push.notification_box_push':
    'Push-notifikationer sendes i øjeblikket til disse enheder:',
  'settings.push.notification_box_email': 'Notifikationer sendes i øjeblikket til e-mail.',
  'settings.push.push_disabled_description':
    'Push-notifikationer er slået fra i enhedens indstillinger. Du kan tillade push-notifikationer her:',
  'settings.push.device_settings_link': 'Gå til Indstillinger',
  'settings.push.current_device_marker': '(denne enhed)',
  'settings.push.info_warning': 'Du modtager ikke notifikationer på e-mail',
  'settings.push.manage_permissions': "Administrer denne app's notifikationstilladelser i",
  'settings.push.phones_settings': 'telefonens indstillinger',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Forbind dine Google Fit-data med Velto Health, så dit behandlingsteam kan følge din aktivitet.',
  'settings.device_generated_data.android.connected_device': 'Forbundet enhed',
  'settings.device_generated_data.android.button': 'Kom i gang',
  'settings.device_generated_data.android.disclaimer_preamble':
    "Veltos adgang til og brug af data modtaget fra Google Fit API'er* er underlagt følgende:",
  'settings.device_generated_data.android.disclaimer_bullet_1':
    "Data fra Google Fit API'er* er ikke beregnet til at diagnosticere, helbrede, lindre, behandle eller forebygge sygdomme eller tilstande.",
  'settings.device_generated_data.android.disclaimer_bullet_2':
    "Fit API'er* er ikke medicinsk udstyr, og de data, de leverer, kan være ufuldstændige eller unøjagtige.",
  'settings.device_generated_data.android.disclaimer_bullet_3':
    "Google er ikke ansvarlig for nøjagtigheden af data modtaget via Fit API'er* eller for, hvordan disse data bruges.",
  'settings.device_generated_data.android.disclaimer_footnote':
    '*Et "API" eller "Application Programming Interface" er den forbindelse, som Velto Health modtager data fra Google Fit igennem.',
  'settings.device_generated_data.android.disclaimer_velto':
    "Dataene indsamles med samtykke fra producenten af enhedsaggregatoren og bruges kun inden for rammerne af Velto Health's tilsigtede brug.",
  'settings.device_generated_data.android.continue': 'Fortsæt',
  'settings.device_generated_data.android.connect_fit': 'Forbind Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'For at sikre at Velto Health har adgang til din aktivitetsdata, er det vigtigt, at du forbinder din %{app}-data med Google Fit.',
  'settings.device_generated_data.android.checkbox': 'Jeg har forbundet %{app}-data med Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Vælg producenten af dit smartwatch på listen nedenfor',
  'settings.device_generated_data.android.missing_manufacturer':
    'Hvorfor kan jeg ikke se producenten af mit smartwatch?',
  'settings.device_generated_data.android.no_smartwatch': 'Jeg har ikke et smartwatch',
  'settings.device_generated_data.android.disconnect': 'Afbryd Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Hvis du afbryder Google Fit, bliver dine aktivitetsdata ikke længere synkroniseret med Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Afbryd',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Annuller',
  'settings.device_generated_data.android.instructions.modal.title':
    'Hvorfor kan jeg ikke se producenten af mit smartwatch?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Du kan tilføje et smartwatch til Velto Health, hvis dit smartwatch understøtter Google Fit.\n\nSmartwatches fra visse mærker, f.eks. Fitbit og Garmin, kan endnu ikke bruges med Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Vælg en producent',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Andet',
  'settings.device_generated_data.android.instructions.polar.title':
    'Forbind dit Polar-smartwatch med Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'For at dele dine Polar-data med Velto Health skal du først forbinde Polar Flow-appen med Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installer Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Åbn "Polar Flow", tryk på ☰-ikonet, gå til "Generelle indstillinger", og slå "Google Fit" til.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Følg vejledningen i Polar Flow for at tillade forbindelsen.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Vend tilbage til Velto Health, og tryk på Fortsæt for at forbinde Google Fit med Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Åbn Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Forbind dit Withings-smartwatch med Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'For at dele dine Withings-data med Velto Health skal du først forbinde Withings Health Mate-appen med Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installer Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Slå Google Fit-forbindelsen til i "Health Mate" > "Profil" > "Apps" > "Google Fit".',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Følg vejledningen i Health Mate for at tillade forbindelsen.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Vend tilbage til Velto Health, og tryk på Fortsæt for at forbinde Google Fit med Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Åbn Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Forbind dit Xiaomi-smartwatch med Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'For at dele dine Xiaomi-data med Velto Health skal du først forbinde Mi Fit-appen med Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installer Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Slå Google Fit-forbindelsen til i "Mi Fit" > "Profil" > "Tilføj konti" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Følg vejledningen i Mi Fit for at tillade forbindelsen.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Vend tilbage til Velto Health, og tryk på Fortsæt for at forbinde Google Fit med Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Åbn Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Forbind dit Wear OS-smartwatch med Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Før du forbinder et Wear OS-smartwatch, f.eks. Samsung Galaxy Watch 4 eller Suunto 7, med Velto Health, skal dit smartwatch være forbundet med Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installer Google Fit-appen på din Android-telefon og på dit smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Log ind i Google Fit på dit smartwatch med den samme Google-konto som på din telefon.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Vend tilbage til Velto Health, og tryk på Fortsæt for at forbinde Google Fit med Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Fortsæt',
  'settings.device_generated_data.android.instructions.phone.title':
    'Forbinder din Android-telefon (%{phone}) med Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installer Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Vend tilbage til Velto Health, og tryk på Fortsæt for at forbinde Google Fit med Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Jeg har allerede installeret Google Fit på min enhed',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installer Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Du kan hjælpe dit behandlingsteam ved at give appen adgang til dine helbredsdata.',
  'settings.device_generated_data.ios.connected_device': 'Forbundet enhed',
  'settings.device_generated_data.ios.button': 'Giv tilladelser',
  'settings.device_generated_data.ios.health_permission_description':
    'Du kan ændre tilladelserne i Apple Health-appen: Tryk på dit profilbillede (øverst til højre) → "Apps" → "Velto Health".',
  'settings.device_generated_data.ios.open_apple_health': 'Åbn Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    "Dataene indsamles med samtykke fra producenten af enhedsaggregatoren og bruges kun inden for rammerne af Velto Health's tilsigtede brug.",
  'settings.device_generated_data.health_data_request_description':
    'Dit behandlingsteam har anmodet om adgang til følgende helbredsdata:',
  'settings.device_generated_data.types.steps': 'Aktivitetsdata (i form af skridt)',
  'settings.device_generated_data.disclaimer_title': 'Ansvarsfraskrivelse',
  'settings.device_generated_data.read_more': 'Læs mere',
  'settings.select_device.title': 'Vælg en enhed',
  'settings.select_device.description':
    'Vælg én bærbar enhed, f.eks. et Apple Watch, som kilde til dine helbredsdata.',
  'settings.select_device.button': 'Gem enheden som kilde',
  'settings.select_device.hint':
    'Hvis den valgte enhed ikke har nogen data, forbliver dine data tomme.',

  'pushNotificationsPromptScreen.title': 'Slå notifikationer til for Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Når du slår push-notifikationer til, slås e-mailnotifikationer fra',
  'pushNotificationsPromptScreen.description':
    'Du kan modtage push-notifikationer på din enhed, når dit behandlingsteam kontakter dig.',
  'pushNotificationsPromptScreen.buttonTitle': 'Slå push-notifikationer til',
  'pushNotificationsPromptScreen.dismissButton': 'Fortsæt med e-mailnotifikationer',

  'pushNotificationsPermissionDeniedScreen.title': 'Push-notifikationer er ikke slået til',
  'pushNotificationsPermissionDeniedScreen.description':
    'Hvis du vil, kan du stadig tillade push-notifikationer i enhedens indstillinger.',

  'biometricsPromptScreen.titleFaceID': 'Slå login med ansigtsgenkendelse (Face ID) til',
  'biometricsPromptScreen.titleTouchID': 'Slå login med fingeraftryk (Touch ID) til',
  'biometricsPromptScreen.titleBiometrics':
    'Slå login med fingeraftryk eller ansigtsgenkendelse til',
  'biometricsPromptScreen.descriptionFaceID':
    'Din enhed understøtter ansigtsgenkendelse (Face ID). Du kan stadig logge ind med din e-mail og adgangskode.',
  'biometricsPromptScreen.descriptionTouchID':
    'Din enhed understøtter fingeraftryksgenkendelse (Touch ID). Du kan stadig logge ind med din e-mail og adgangskode.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Din enhed understøtter fingeraftryks- eller ansigtsgenkendelse. Du kan stadig logge ind med din e-mail og adgangskode.',
  'biometricsPromptScreen.buttonSubtitle':
    'Slå funktionen til nedenfor, eller gør det senere under din profil.',
  'biometricsPromptScreen.dismissButton': 'Ikke nu',

  'faceIDPermissionDeniedScreen.title': 'Tilladelse til Face ID afvist',
  'faceIDPermissionDeniedScreen.description1':
    'Vi kan ikke slå login med ansigtsgenkendelse (Face ID) til uden din tilladelse.',
  'faceIDPermissionDeniedScreen.description2': 'Giv Velto Health adgang til Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Ikke nu',

  'clinicSelectionScreen.description': 'Vælg den klinik, der behandler dig.',
  'clinicSelectionScreen.helpText':
    'Kan du ikke finde din klinik? Dit behandlingsteam kan hjælpe dig.',
  'clinicSelectionScreen.title': 'Vælg din klinik',

  'deeplinkConfirmationScreen.title': 'Tak!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Vent på en sms til %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Du får den snart, hvis nummeret er registreret i tjenesten.',
  'deeplinkConfirmationScreen.step1Email.title': 'Vent på en e-mail til %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Du får den snart, hvis e-mailadressen er registreret i tjenesten.',
  'deeplinkConfirmationScreen.step2Phone.title': "Åbn linket i SMS'en på denne enhed",
  'deeplinkConfirmationScreen.step2Phone.description':
    'og vælg Velto Health til at åbne det, hvis du bliver spurgt.',
  'deeplinkConfirmationScreen.step2Email.title': 'Åbn linket i e-mailen på denne enhed',
  'deeplinkConfirmationScreen.step2Email.description':
    'og vælg Velto Health til at åbne det, hvis du bliver spurgt.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    "Hvis SMS'en ikke er kommet efter",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Hvis e-mailen ikke er kommet efter',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutter, kan du anmode om et nyt link nedenfor:',
  'deeplinkConfirmationScreen.requestLinkText': 'Du kan nu anmode om et nyt link nedenfor:',
  'deeplinkConfirmationScreen.helpText': 'Hvorfor kommer linket ikke?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Indtast mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Indtast det mobilnummer, du opgav, da du tilmeldte dig tjenesten.\n\nHvis du ikke er sikker på, hvilket nummer du opgav, kan du spørge dit behandlingsteam eller få linket på e-mail i stedet.',
  'deeplinkDetailsScreen.emailTitle': 'Indtast e-mailadresse',
  'deeplinkDetailsScreen.emailAddress': 'E-mailadresse',
  'deeplinkDetailsScreen.emailDescription':
    'Indtast den e-mailadresse, du opgav, da du tilmeldte dig tjenesten.\n\nSørg for, at du kan læse din e-mail på denne enhed, da linket skal åbnes her.',
  'deeplinkDetailsScreen.continue': 'Fortsæt',

  'deeplinkRequestScreen.title': 'Bekræftelseslink',
  'deeplinkRequestScreen.description':
    'Når du bruger appen første gang, sender vi et bekræftelseslink til din telefon.\n\nVælg, hvordan du vil modtage linket:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (tekstbesked)',
  'deeplinkRequestScreen.emailTitle': 'E-mail',
  'deeplinkRequestScreen.buttonText': 'Anmod om link',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Indtast et land',

  'errorScreen.description': 'Vi beklager. Prøv at genstarte appen med knappen nedenfor.',
  'errorScreen.support': 'Hvis problemet opstår igen, kan du kontakte den tekniske support på',
  'errorScreen.reload': 'Genstart',
  'errorScreen.title': 'Der opstod en fejl i tjenesten',

  'noInternetScreen.description':
    'Appen kræver en internetforbindelse for at virke. Slå mobildata eller Wi-Fi til.',
  'noInternetScreen.support':
    'Hvis din forbindelse er slået til, men appen ikke virker, kan du kontakte',
  'noInternetScreen.title': 'Ingen forbindelse',

  'unsupportedFeatureScreen.browserLink': 'Åbn i mobilbrowseren',
  'unsupportedFeatureScreen.description':
    'Denne funktion understøttes endnu ikke i mobilappen.\n\nDu kan stadig bruge den i mobilbrowseren:',
  'unsupportedFeatureScreen.title': 'Funktionen understøttes endnu ikke',

  'welcomeScreen.button.clinicSelection': 'Næste',
  'welcomeScreen.button.goToLogin': 'Gå til login',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Log ind med ansigtsgenkendelse (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Log ind med fingeraftryk (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Log ind med fingeraftryk eller ansigtsgenkendelse',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Log ind med e-mail og adgangskode',
  'welcomeScreen.description': 'Hold kontakten med dit behandlingsteam i Velto Health-appen.',
  'welcomeScreen.title': 'Velkommen!',

  'newWelcomeScreen.button.withAccount': 'Jeg har allerede en konto',
  'newWelcomeScreen.button.withoutAccount': 'Jeg har ikke en konto',
  'newWelcomeScreen.description':
    'Nemt login, sikker indberetning af symptomer og meget mere: Velto Health-appen holder din behandling tæt på.',
  'newWelcomeScreen.title': 'Hold forbindelsen til dit behandlingsteam',
  'newWelcomeScreen.privacyPolicy': 'Privatlivspolitik',

  'noAccountScreen.title': 'Jeg har ikke en konto',
  'noAccountScreen.description.part1':
    'Hvis din klinik bruger Velto Health, kan du tilmelde dig tjenesten med en invitation.',
  'noAccountScreen.description.part2a': 'Hvis du ikke har en invitation',
  'noAccountScreen.description.part2b':
    'eller ikke er sikker på, om tjenesten er tilgængelig på din klinik, kan dit behandlingsteam hjælpe dig.',
  'noAccountScreen.description.part3a': 'Hvis du har en invitation',
  'noAccountScreen.description.part3b':
    ', kan du åbne invitationslinket i din e-mail for at tilmelde dig tjenesten.',

  'emailView.accessibilityHint': 'Indtast din e-mailadresse',
  'emailView.accessibilityLabel': 'Indtastningsfelt til e-mailadresse',
  'emailView.invalidEmailError': 'Indtast en e-mailadresse i et gyldigt format',

  'deeplinkTroubleshootScreen.title': 'Hvorfor kommer linket ikke?',
  'deeplinkTroubleshootScreen.description': 'Vi beklager. Herunder kan du se nogle mulige årsager:',
  'deeplinkTroubleshootScreen.support':
    'Fortæl os, hvad problemet er, og hvad din klinik hedder, så hjælper vi dig på',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Installer "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installer Mail-appen for at kunne læse e-mail på denne enhed.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installer',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Annuller',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Vi har ikke dit telefonnummer',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Dit nummer %{phoneNumber} indeholdt en fejl',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Din telefon kan ikke modtage SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Vi har ikke din e-mailadresse',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Din e-mail %{email} indeholdt en fejl',

  'diagnosticsScreen.deviceType': 'Enhedstype',
  'diagnosticsScreen.operatingSystem': 'Styresystem',
  'diagnosticsScreen.appVersion': 'Velto Health App-version',
  'diagnosticsScreen.clinicURL': 'Klinikkens URL',
  'diagnosticsScreen.copyToClipboard': 'Tryk for at kopiere',
  'diagnosticsScreen.copied': 'Kopieret',
};
