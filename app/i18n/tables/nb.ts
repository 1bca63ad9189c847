/*
 * Maps text keys to the Norwegian wording that the app shows, from shared buttons and alerts to
 * settings, login and troubleshooting screens. It is plain data: a lookup by key gives a string,
 * which may still hold placeholders such as %{email} for the caller to fill. The support address
 * comes from the shared SUPPORT_EMAIL constant, on its own in one text and inside two alerts. The
 * rules in nb.rules.ts fix many details of these strings, including spaces, quotes, line breaks
 * and the forms of the product name, so a change in wording often needs a matching change there.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Placeholder names inside %{ } are part of the contract with the code that fills them and must
 * not be translated. Several entries are fragments of a longer sentence: the noAccountScreen part
 * 3b starts with a comma to continue 3a, and the timer texts stand on either side of a time. The
 * troubleshooting support line keeps its last space because an address follows it. The Android
 * consent ends in a line break and otherwise equals the iOS one. A text that gains or loses the
 * product name has to be added to or removed from the form lists in the rules.
 */
export const nbTexts: LocaleTexts = {
  'generic.backButton': 'Tilbake',
  'generic.close': 'Lukk',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Aktiver',
  'generic.disable': 'Deaktiver',
  'generic.enabled': 'Aktivert',
  'generic.disabled': 'Deaktivert',
  // The no-break space keeps the ellipsis on the line of its word.
  'generic.enabling': 'Aktiverer\u00A0…',
  'generic.disabling': 'Deaktiverer\u00A0…',
  'generic.loading': 'Laster ...',

  'alerts.attachments.unsupportedFileType.description':
    'Denne filtypen kan ikke åpnes i appen. Filen blir liggende i samtalen din, og du kan laste den ned på en datamaskin.',
  'alerts.attachments.unsupportedFileType.title': 'Kan ikke åpne vedlegget',
  'alerts.generic.description': `Vi beklager dette. Du kan kontakte teknisk støtte på ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Det oppstod en feil i tjenesten',
  'alerts.login.biometrics_error.title': 'Innloggingen mislyktes',
  'alerts.login.biometrics_error.description':
    'Beklager. Prøv igjen, eller logg inn med e-postadressen og passordet ditt i stedet.',
  'alerts.login.biometrics_prompt_FaceID': 'Logg inn med ansiktsgjenkjenning (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Logg inn med fingeravtrykk (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Logg inn i Velto Health-appen',
  'alerts.settings.saveInProgress.title': 'Endringene lagres fortsatt',
  'alerts.settings.saveInProgress.description':
    'Vent et øyeblikk mens vi lagrer innstillingene dine.',
  'alerts.settings.enable_error.title': 'Kunne ikke aktivere funksjonen',
  'alerts.settings.enable_error.description':
    'Beklager. Sjekk tilkoblingen din, og prøv å aktivere funksjonen på nytt.',
  'alerts.settings.disable_error.title': 'Kunne ikke deaktivere funksjonen',
  'alerts.settings.disable_error.description':
    'Beklager. Sjekk tilkoblingen din, og prøv å deaktivere funksjonen på nytt.',
  'alerts.webviewError.description': `Prøv igjen om litt, eller kontakt teknisk støtte på ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Det oppstod en feil i tjenesten',
  'alerts.webviewError.button': 'Prøv igjen',

  'attachmentScreen.shareButton': 'Del vedlegget',

  'AppSettingsCategoriesScreen.biometrics.title': 'Innlogging og sikkerhet',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID aktivert',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID deaktivert',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID aktivert',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID deaktivert',
  'AppSettingsCategoriesScreen.notifications.title': 'Varsler',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push-varsler aktivert',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push-varsler deaktivert',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-postvarsler aktivert',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Enhetsinformasjon',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Lisenser',
  'AppSettingsCategoriesScreen.select_device.title': 'Tilkoblede enheter',
  'AppSettingsCategoriesScreen.view_device_information': 'Vis enhetsinformasjon',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Lisenser for åpen kildekode',
  'AppSettingsCategoriesScreen.app_version': 'Appversjon %{versionNumber}',

  'settings.header.title': 'Appinnstillinger',
  'settings.biometrics.title.TouchID': 'Innlogging med fingeravtrykk (Touch ID)',
  'settings.biometrics.title.FaceID': 'Innlogging med ansiktsgjenkjenning (Face ID)',
  'settings.biometrics.title.Biometrics': 'Innlogging med fingeravtrykk eller ansiktsgjenkjenning',
  'settings.biometrics.description':
    'Dette gjør det enklere å logge inn. Du kan fortsatt logge inn med e-post og passord.',
  'settings.biometrics.biometrics_disabled_description':
    'For å bruke denne funksjonen må du slå på opplåsing med fingeravtrykk eller ansikt i enhetsinnstillingene:',
  'settings.biometrics.known_biometric_disabled_description':
    'For å bruke denne funksjonen må du gi denne appen tillatelse til å bruke biometrisk opplåsing i enhetsinnstillingene:',
  'settings.biometrics.device_settings_link': 'Gå til Innstillinger',
  'settings.push.title': 'Push-varsler',
  'settings.push.description':
    'Få et varsel på denne enheten når behandlingsteamet ditt sender deg en melding eller et skjema du skal fylle ut.',
  'settings.push.notification_box_push': 'Push-varsler sendes for øyeblikket til disse enhetene:',
  'settings.push.notification_box_email': 'Varsler sendes for øyeblikket til e-post.',
  'settings.push.push_disabled_description':
    'Push-varsler er slått av i enhetsinnstillingene. Du kan tillate push-varsler her:',
  'settings.push.device_settings_link': 'Gå til Innstillinger',
  'settings.push.current_device_marker': '(denne enheten)',
  'settings.push.info_warning': 'Du mottar ikke varsler på e-post',
  'settings.push.manage_permissions': 'Administrer varseltillatelsene for denne appen i',
  'settings.push.phones_settings': 'telefonens innstillinger',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Koble Google Fit-dataene dine til Velto Health, slik at behandlingsteamet ditt kan følge med på aktiviteten din.',
  'settings.device_generated_data.android.connected_device': 'Tilkoblet enhet',
  'settings.device_generated_data.android.button': 'Kom i gang',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Følgende gjelder for Veltos tilgang til og bruk av data som mottas fra Google Fit-API-er*.',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Data fra Google Fit-API-er* er ikke ment for å diagnostisere, kurere, lindre, behandle eller forebygge sykdommer eller tilstander.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fit-API-er* er ikke medisinsk utstyr, og dataene de gir, kan være ufullstendige eller unøyaktige.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google er ikke ansvarlig for nøyaktigheten til data som mottas gjennom Fit-API-er*, eller for hvordan dataene brukes.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*API (eller "Application Programming Interface") er grensesnittet som Velto Health mottar data fra Google Fit gjennom.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Dataene samles inn med samtykke fra produsenten av enhetsaggregatoren og brukes bare innenfor rammene av Velto Healths tiltenkte bruk.\n',
  'settings.device_generated_data.android.continue': 'Fortsett',
  'settings.device_generated_data.android.connect_fit': 'Koble til Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'For å sikre at Velto Health har tilgang til aktivitetsdataene dine, er det viktig at du har koblet %{app}-dataene til Google Fit.',
  'settings.device_generated_data.android.checkbox': 'Jeg har koblet %{app}-data til Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Velg produsenten av smartklokken din fra listen nedenfor',
  'settings.device_generated_data.android.missing_manufacturer':
    'Hvorfor ser jeg ikke produsenten av smartklokken min?',
  'settings.device_generated_data.android.no_smartwatch': 'Jeg har ikke smartklokke',
  'settings.device_generated_data.android.disconnect': 'Koble fra Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Hvis du kobler fra Google Fit, blir ikke aktivitetsdataene dine lenger synkronisert med Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Koble fra',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Avbryt',
  'settings.device_generated_data.android.instructions.modal.title':
    'Hvorfor ser jeg ikke produsenten av smartklokken min?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Du kan legge til en smartklokke i Velto Health hvis smartklokken støtter Google Fit.\n\nSmartklokker fra enkelte merker, som Fitbit og Garmin, kan ikke brukes med Velto Health ennå.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Velg en produsent',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Annen',
  'settings.device_generated_data.android.instructions.polar.title':
    'Koble Polar-smartklokken din til Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'For å dele Polar-dataene dine med Velto Health må du først koble Polar Flow-appen til Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installer Google Fit-appen på Android-telefonen din.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Åpne “Polar Flow”, trykk på ☰-ikonet, gå til “Generelle innstillinger” og slå på “Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Følg instruksjonene i Polar Flow for å tillate tilkoblingen.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Gå tilbake til Velto Health, og trykk på Fortsett for å koble Google Fit til Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Åpne Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Koble Withings-smartklokken din til Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'For å dele Withings-dataene dine med Velto Health må du først koble Withings Health Mate-appen til Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installer Google Fit-appen på Android-telefonen din.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Slå på Google Fit-koblingen i Health Mate > “Profil” > “Apper” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Følg instruksjonene i Health Mate for å tillate tilkoblingen.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Gå tilbake til Velto Health, og trykk på Fortsett for å koble Google Fit til Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Åpne Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Koble Xiaomi-smartklokken din til Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'For å dele Xiaomi-dataene dine med Velto Health må du først koble Mi Fit-appen til Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installer Google Fit-appen på Android-telefonen din.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Slå på Google Fit-koblingen i Mi Fit > “Profil” > “Legg til kontoer” > “Google Fit”.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Følg instruksjonene i Mi Fit for å tillate tilkoblingen.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Gå tilbake til Velto Health, og trykk på Fortsett for å koble Google Fit til Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Åpne Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Koble Wear OS-smartklokken din til Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Før du kobler en Wear OS-smartklokke, for eksempel Samsung Galaxy Watch 4 eller Suunto 7, til Velto Health, må smartklokken være koblet til Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installer Google Fit-appen på Android-telefonen din og på smartklokken.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Logg inn i Google Fit på smartklokken med den samme Google-kontoen som på telefonen.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Gå tilbake til Velto Health, og trykk på Fortsett for å koble Google Fit til Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Fortsett',
  'settings.device_generated_data.android.instructions.phone.title':
    'Koble Android-telefonen (%{phone}) til Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installer Google Fit-appen på Android-telefonen din.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Gå tilbake til Velto Health, og trykk på Fortsett for å koble Google Fit til Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Jeg har allerede Google Fit installert på enheten min',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installer Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Du kan hjelpe behandlingsteamet ditt ved å gi appen tilgang til helsedataene dine.',
  'settings.device_generated_data.ios.connected_device': 'Tilkoblet enhet',
  'settings.device_generated_data.ios.button': 'Gi tillatelser',
  'settings.device_generated_data.ios.health_permission_description':
    'Du kan endre tillatelsene i Apple Health-appen: Trykk på profilbildet ditt (øverst til høyre) → “Apper” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Åpne Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Dataene samles inn med samtykke fra produsenten av enhetsaggregatoren og brukes bare innenfor rammene av Velto Healths tiltenkte bruk.',
  'settings.device_generated_data.health_data_request_description':
    'Behandlingsteamet ditt har bedt om tilgang til følgende helsedata:',
  'settings.device_generated_data.types.steps': 'Aktivitetsdata (i form av skritt)',
  'settings.device_generated_data.disclaimer_title': 'Ansvarsfraskrivelse',
  'settings.device_generated_data.read_more': 'Les mer',
  'settings.select_device.title': 'Velg en enhet',
  'settings.select_device.description':
    'Velg én bærbar enhet, for eksempel en Apple Watch, som kilde for helsedataene dine.',
  'settings.select_device.button': 'Lagre enheten som kilde',
  'settings.select_device.hint':
    'Hvis enheten du velger, ikke har data, forblir dataene dine tomme.',

  'pushNotificationsPromptScreen.title': 'Slå på varsler for Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Hvis du slår på push-varsler, blir e-postvarsler slått av',
  'pushNotificationsPromptScreen.description':
    'Du kan få push-varsler på enheten din når behandlingsteamet ditt kontakter deg.',
  'pushNotificationsPromptScreen.buttonTitle': 'Slå på push-varsler',
  'pushNotificationsPromptScreen.dismissButton': 'Fortsett med e-postvarsler',

  'pushNotificationsPermissionDeniedScreen.title': 'Push-varsler er ikke slått på',
  'pushNotificationsPermissionDeniedScreen.description':
    'Hvis du vil, kan du fortsatt tillate push-varsler i enhetsinnstillingene.',

  'biometricsPromptScreen.titleFaceID': 'Slå på innlogging med ansiktsgjenkjenning (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Slå på innlogging med fingeravtrykk (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Slå på innlogging med fingeravtrykk eller ansiktsgjenkjenning',
  'biometricsPromptScreen.descriptionFaceID':
    'Enheten din støtter ansiktsgjenkjenning (Face ID). Du kan fortsatt logge inn med e-postadressen og passordet ditt.',
  'biometricsPromptScreen.descriptionTouchID':
    'Enheten din støtter fingeravtrykksgjenkjenning (Touch ID). Du kan fortsatt logge inn med e-postadressen og passordet ditt.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Enheten din støtter gjenkjenning av fingeravtrykk eller ansikt. Du kan fortsatt logge inn med e-postadressen og passordet ditt.',
  'biometricsPromptScreen.buttonSubtitle':
    'Slå på denne funksjonen nedenfor, eller gjør det senere i profilen din.',
  'biometricsPromptScreen.dismissButton': 'Ikke nå',

  'faceIDPermissionDeniedScreen.title': 'Tillatelse til Face ID avslått',
  'faceIDPermissionDeniedScreen.description1':
    'Vi kan ikke slå på innlogging med ansiktsgjenkjenning (Face ID) uten din tillatelse.',
  'faceIDPermissionDeniedScreen.description2': 'Gi Velto Health tilgang til Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Ikke nå',

  'clinicSelectionScreen.description': 'Velg klinikken som behandler deg.',
  'clinicSelectionScreen.helpText':
    'Finner du ikke klinikken din? Behandlingsteamet ditt kan hjelpe deg.',
  'clinicSelectionScreen.title': 'Velg klinikken din',

  'deeplinkConfirmationScreen.title': 'Takk!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Vent på en SMS til %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Du får den snart hvis nummeret er registrert i tjenesten.',
  'deeplinkConfirmationScreen.step1Email.title': 'Vent på en e-post til %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Du får den snart hvis e-postadressen er registrert i tjenesten.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Åpne lenken i SMS-en på denne enheten',
  'deeplinkConfirmationScreen.step2Phone.description':
    'og velg Velto Health for å åpne den hvis du blir spurt.',
  'deeplinkConfirmationScreen.step2Email.title': 'Åpne lenken i e-posten på denne enheten',
  'deeplinkConfirmationScreen.step2Email.description':
    'og velg Velto Health for å åpne den hvis du blir spurt.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Hvis SMS-en ikke har kommet innen',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Hvis e-posten ikke har kommet innen',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutter, kan du be om en ny nedenfor:',
  'deeplinkConfirmationScreen.requestLinkText': 'Nå kan du be om en ny nedenfor:',
  'deeplinkConfirmationScreen.helpText': 'Hvorfor kommer ikke lenken?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Skriv inn mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Skriv inn mobilnummeret du oppga da du registrerte deg for tjenesten.\n\nHvis du ikke er sikker på hvilket nummer du oppga, kan du spørre behandlingsteamet ditt eller få lenken på e-post i stedet.',
  'deeplinkDetailsScreen.emailTitle': 'Skriv inn e-postadresse',
  'deeplinkDetailsScreen.emailAddress': 'E-postadresse',
  'deeplinkDetailsScreen.emailDescription':
    'Skriv inn e-postadressen du oppga da du registrerte deg for tjenesten.\n\nSørg for at du kan lese e-posten din på denne enheten, for lenken må åpnes her.',
  'deeplinkDetailsScreen.continue': 'Fortsett',

  'deeplinkRequestScreen.title': 'Bekreftelseslenke',
  'deeplinkRequestScreen.description':
    'Når du bruker appen for første gang, sender vi en bekreftelseslenke til telefonen din.\n\nVelg hvordan du vil motta lenken:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (tekstmelding)',
  'deeplinkRequestScreen.emailTitle': 'E-post',
  'deeplinkRequestScreen.buttonText': 'Be om lenke',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Skriv inn et land',

  'errorScreen.description': 'Vi beklager dette. Prøv å starte appen på nytt med knappen nedenfor.',
  'errorScreen.support': 'Hvis problemet oppstår igjen, kan du kontakte teknisk støtte på',
  'errorScreen.reload': 'Start på nytt',
  'errorScreen.title': 'Det oppstod en feil i tjenesten',

  'noInternetScreen.description':
    'Denne appen trenger internettilkobling for å fungere. Slå på mobilnettet eller Wi-Fi.',
  'noInternetScreen.support': 'Hvis tilkoblingen er på, men appen ikke fungerer, kan du kontakte',
  'noInternetScreen.title': 'Ingen tilkobling',

  'unsupportedFeatureScreen.browserLink': 'Åpne i mobilnettleseren',
  'unsupportedFeatureScreen.description':
    'Denne funksjonen støttes ikke i mobilappen ennå.\n\nDu kan fortsatt bruke den i mobilnettleseren:',
  'unsupportedFeatureScreen.title': 'Funksjonen støttes ikke ennå',

  'welcomeScreen.button.clinicSelection': 'Neste',
  'welcomeScreen.button.goToLogin': 'Gå til innlogging',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Logg inn med ansiktsgjenkjenning (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Logg inn med fingeravtrykk (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Logg inn med fingeravtrykk eller ansiktsgjenkjenning',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Logg inn med e-post og passord',
  'welcomeScreen.description': 'Hold kontakten med behandlingsteamet ditt i Velto Health-appen.',
  'welcomeScreen.title': 'Velkommen!',

  'newWelcomeScreen.button.withAccount': 'Jeg har allerede en konto',
  'newWelcomeScreen.button.withoutAccount': 'Jeg har ikke en konto',
  'newWelcomeScreen.description':
    'Enkel innlogging, trygg rapportering av symptomer og mye mer: Velto Health-appen holder omsorgen din nær.',
  'newWelcomeScreen.title': 'Hold kontakten med behandlingsteamet ditt',
  'newWelcomeScreen.privacyPolicy': 'Personvernerklæring',

  'noAccountScreen.title': 'Jeg har ikke en konto',
  'noAccountScreen.description.part1':
    'Hvis klinikken din bruker Velto Health, kan du registrere deg for tjenesten med en invitasjon.',
  'noAccountScreen.description.part2a': 'Hvis du ikke har en invitasjon',
  'noAccountScreen.description.part2b':
    'eller ikke er sikker på om tjenesten er tilgjengelig på klinikken din, kan behandlingsteamet ditt hjelpe deg.',
  'noAccountScreen.description.part3a': 'Hvis du har en invitasjon',
  'noAccountScreen.description.part3b':
    ', kan du åpne invitasjonslenken i e-posten din for å registrere deg for tjenesten.',

  'emailView.accessibilityHint': 'Skriv inn e-postadressen din',
  'emailView.accessibilityLabel': 'Inndatafelt for e-postadresse',
  'emailView.invalidEmailError': 'Skriv inn en e-postadresse i gyldig format',

  'deeplinkTroubleshootScreen.title': 'Hvorfor kommer ikke lenken?',
  'deeplinkTroubleshootScreen.description': 'Beklager. Nedenfor finner du noen mulige årsaker:',
  'deeplinkTroubleshootScreen.support':
    'Fortell oss hva problemet er, og hva klinikken din heter, så hjelper vi deg på ',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Installere "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installer Mail-appen for å lese e-post på denne enheten.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installer',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Avbryt',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Vi har ikke telefonnummeret ditt',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Nummeret ditt %{phoneNumber} inneholdt en feil',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Telefonen din kan ikke motta SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Vi har ikke e-postadressen din',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'E-postadressen din %{email} inneholdt en feil',

  'diagnosticsScreen.deviceType': 'Enhetstype',
  'diagnosticsScreen.operatingSystem': 'Operativsystem',
  'diagnosticsScreen.appVersion': 'Velto Health appversjon',
  'diagnosticsScreen.clinicURL': 'Klinikkens URL',
  'diagnosticsScreen.copyToClipboard': 'Trykk for å kopiere',
  'diagnosticsScreen.copied': 'Kopiert',
};
