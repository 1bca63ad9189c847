/*
 * Holds the Swedish interface texts as one flat object, in which a dotted key leads straight to a
 * finished string. Two kinds of insertion are mixed in it. SUPPORT_EMAIL is put into three texts
 * by the language when the module loads, while %{...} marks such as %{phoneNumber} are plain
 * characters that stay in the string and must keep their spelling. Several sentences are cut into
 * parts under neighbouring keys, so such parts have to be read and edited together. The wording
 * and punctuation limits that the texts keep to are set out in svRules, which also repeats some of
 * them word for word.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Details that look accidental carry meaning. In noAccountScreen, part3b starts with a space so
 * that "Om du har en inbjudan" and "kan du öppna" do not run together. The support lines of the
 * error, no-internet and troubleshooting screens stop without a full stop, at "på" or "kontakta",
 * because a contact is to follow. The countdown texts leave room for a number: "... kommit fram
 * efter", then "minuter kan du begära ...". Five texts hold one "\n\n" each as a paragraph break.
 * Rewording a text that svRules lists under exact means changing it there as well.
 */
export const svTexts: LocaleTexts = {
  'generic.backButton': 'Tillbaka',
  'generic.close': 'Stäng',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Aktivera',
  'generic.disable': 'Inaktivera',
  'generic.enabled': 'Aktiverad',
  'generic.disabled': 'Inaktiverad',
  'generic.enabling': 'Aktiverar ...',
  'generic.disabling': 'Inaktiverar ...',
  'generic.loading': 'Laddar …',

  'alerts.attachments.unsupportedFileType.description':
    'Den här filtypen kan inte öppnas i appen. Filen finns kvar i din konversation och du kan ladda ned den på en dator.',
  'alerts.attachments.unsupportedFileType.title': 'Det går inte att öppna bilagan',
  'alerts.generic.description': `Vi ber om ursäkt för detta. Du kan kontakta den tekniska supporten på ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Ett fel uppstod i tjänsten',
  'alerts.login.biometrics_error.title': 'Inloggningen misslyckades',
  'alerts.login.biometrics_error.description':
    'Vi ber om ursäkt. Försök igen eller logga in med din e-postadress och ditt lösenord i stället.',
  'alerts.login.biometrics_prompt_FaceID': 'Logga in med ansiktsigenkänning (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Logga in med fingeravtryck (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Logga in i Velto Health-appen',
  'alerts.settings.saveInProgress.title': 'Ändringarna sparas fortfarande',
  'alerts.settings.saveInProgress.description':
    'Vänta en liten stund medan vi sparar dina inställningar.',
  'alerts.settings.enable_error.title': 'Det gick inte att aktivera funktionen',
  'alerts.settings.enable_error.description':
    'Vi ber om ursäkt. Kontrollera din anslutning och försök aktivera funktionen igen.',
  'alerts.settings.disable_error.title': 'Det gick inte att inaktivera funktionen',
  'alerts.settings.disable_error.description':
    'Vi ber om ursäkt. Kontrollera din anslutning och försök inaktivera funktionen igen.',
  'alerts.webviewError.description': `Försök igen om en stund eller kontakta den tekniska supporten på ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Ett fel uppstod i tjänsten',
  'alerts.webviewError.button': 'Försök igen',

  'attachmentScreen.shareButton': 'Dela bilagan',

  'AppSettingsCategoriesScreen.biometrics.title': 'Inloggning och säkerhet',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID aktiverat',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID inaktiverat',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID aktiverat',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID inaktiverat',
  'AppSettingsCategoriesScreen.notifications.title': 'Aviseringar',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Pushaviseringar aktiverade',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Pushaviseringar inaktiverade',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-postaviseringar aktiverade',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Enhetsinformation',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenser',
  'AppSettingsCategoriesScreen.select_device.title': 'Anslutna enheter',
  'AppSettingsCategoriesScreen.view_device_information': 'Visa enhetsinformation',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licenser för öppen källkod',
  'AppSettingsCategoriesScreen.app_version': 'Appversion %{versionNumber}',

  'settings.header.title': 'Appinställningar',
  'settings.biometrics.title.TouchID': 'Inloggning med fingeravtryck (Touch ID)',
  'settings.biometrics.title.FaceID': 'Inloggning med ansiktsigenkänning (Face ID)',
  'settings.biometrics.title.Biometrics': 'Inloggning med fingeravtryck eller ansiktsigenkänning',
  'settings.biometrics.description':
    'Det här gör det enklare att logga in. Du kan fortfarande logga in med e-postadress och lösenord.',
  'settings.biometrics.biometrics_disabled_description':
    'Om du vill använda den här funktionen aktiverar du upplåsning med fingeravtryck eller ansikte i enhetens inställningar:',
  'settings.biometrics.known_biometric_disabled_description':
    'Om du vill använda den här funktionen tillåter du att appen använder biometrisk upplåsning i enhetens inställningar:',
  'settings.biometrics.device_settings_link': 'Gå till Inställningar',
  'settings.push.title': 'Pushaviseringar',
  'settings.push.description':
    'Få en avisering på den här enheten när ditt vårdteam skickar ett meddelande eller ett formulär som du ska fylla i.',
  'settings.push.notification_box_push':
    'Pushaviseringar skickas för närvarande till de här enheterna:',
  'settings.push.notification_box_email': 'Aviseringar skickas för närvarande till e-post.',
  'settings.push.push_disabled_description':
    'Pushaviseringar är avstängda i enhetens inställningar. Du kan tillåta pushaviseringar här:',
  'settings.push.device_settings_link': 'Gå till Inställningar',
  'settings.push.current_device_marker': '(den här enheten)',
  'settings.push.info_warning': 'Du får inga aviseringar via e-post',
  'settings.push.manage_permissions': 'Hantera appens aviseringsbehörigheter i',
  'settings.push.phones_settings': 'telefonens inställningar',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Anslut dina Google Fit-data till Velto Health så att ditt vårdteam kan följa din aktivitet.',
  'settings.device_generated_data.android.connected_device': 'Ansluten enhet',
  'settings.device_generated_data.android.button': 'Kom igång',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Veltos åtkomst till och användning av data som tas emot från Google Fit-API:erna* omfattas av följande:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Data från Google Fit-API:erna* är inte avsedda för att diagnostisera, bota, lindra, behandla eller förebygga någon sjukdom eller något tillstånd.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fit-API:erna* är inte medicintekniska produkter, och de data som de ger kan vara ofullständiga eller felaktiga.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google ansvarar inte för riktigheten hos data som tas emot via Fit-API:erna* eller för hur dessa data används.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*"API" eller "Application Programming Interface" är den anslutning genom vilken Velto Health tar emot data från Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Data samlas in med samtycke från tillverkaren av enhetsaggregatorn och används endast inom ramen för Velto Healths avsedda användning.',
  'settings.device_generated_data.android.continue': 'Fortsätt',
  'settings.device_generated_data.android.connect_fit': 'Anslut Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'För att säkerställa att Velto Health har åtkomst till dina aktivitetsdata är det viktigt att du ser till att %{app} -uppgifterna har länkats till Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'Jag har länkat %{app}-uppgifterna till Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Välj tillverkaren av din smartklocka i listan nedan',
  'settings.device_generated_data.android.missing_manufacturer':
    'Varför ser jag inte min smartklockas tillverkare?',
  'settings.device_generated_data.android.no_smartwatch': 'Jag har ingen smartklocka',
  'settings.device_generated_data.android.disconnect': 'Koppla från Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Om du kopplar från Google Fit synkroniseras dina aktivitetsdata inte längre till Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Koppla från',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Avbryt',
  'settings.device_generated_data.android.instructions.modal.title':
    'Varför ser jag inte min smartklockas tillverkare?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Du kan lägga till en smartklocka i Velto Health om smartklockan har stöd för Google Fit.\n\nSmartklockor från vissa märken, till exempel Fitbit och Garmin, kan ännu inte användas med Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Välj en tillverkare',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Annan',
  'settings.device_generated_data.android.instructions.polar.title':
    'Ansluta din Polar-smartklocka till Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Om du vill dela dina Polar-data med Velto Health ansluter du först Polar Flow-appen till Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installera Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Öppna Polar Flow, tryck på ☰, gå till Allmänna inställningar och aktivera Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Följ anvisningarna i Polar Flow för att tillåta anslutningen.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Gå tillbaka till Velto Health och tryck på Fortsätt för att ansluta Google Fit till Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Öppna Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Ansluta din Withings-smartklocka till Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Om du vill dela dina Withings-data med Velto Health ansluter du först Withings Health Mate-appen till Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installera Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Aktivera Google Fit-länken i Health Mate > Profil > Appar > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Följ anvisningarna i Health Mate för att tillåta anslutningen.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Gå tillbaka till Velto Health och tryck på Fortsätt för att ansluta Google Fit till Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Öppna Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Ansluta din Xiaomi-smartklocka till Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Om du vill dela dina Xiaomi-data med Velto Health ansluter du först Mi Fit-appen till Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installera Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Aktivera Google Fit-länken i Mi Fit > Profil > Lägg till konton > Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Följ anvisningarna i Mi Fit för att tillåta anslutningen.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Gå tillbaka till Velto Health och tryck på Fortsätt för att ansluta Google Fit till Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Öppna Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Ansluta din Wear OS-smartklocka till Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Innan du ansluter en Wear OS-smartklocka, till exempel Samsung Galaxy Watch 4 eller Suunto 7, till Velto Health måste smartklockan vara ansluten till Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installera Google Fit-appen på din Android-telefon och på din smartklocka.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Logga in i Google Fit på smartklockan med samma Google-konto som på telefonen.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Gå tillbaka till Velto Health och tryck på Fortsätt för att ansluta Google Fit till Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Fortsätt',
  'settings.device_generated_data.android.instructions.phone.title':
    'Ansluta en Android-telefon (%{phone}) till Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installera Google Fit-appen på din Android-telefon.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Gå tillbaka till Velto Health och tryck på Fortsätt för att ansluta Google Fit till Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Jag har redan Google Fit installerat på min enhet',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installera Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Du kan hjälpa ditt vårdteam genom att ge appen åtkomst till dina hälsodata.',
  'settings.device_generated_data.ios.connected_device': 'Ansluten enhet',
  'settings.device_generated_data.ios.button': 'Ge behörighet',
  'settings.device_generated_data.ios.health_permission_description':
    'Du kan ändra behörigheter i Apple Health-appen: tryck på din profilbild (överst till höger) → ”Appar” → ”Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Öppna Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Data samlas in med samtycke från tillverkaren av enhetsaggregatorn och används endast inom ramen för Velto Healths avsedda användning.',
  'settings.device_generated_data.health_data_request_description':
    'Ditt vårdteam har begärt åtkomst till följande hälsodata:',
  'settings.device_generated_data.types.steps': 'Aktivitetsdata (i form av steg)',
  'settings.device_generated_data.disclaimer_title': 'Ansvarsfriskrivning',
  'settings.device_generated_data.read_more': 'Läs mer',
  'settings.select_device.title': 'Välj en enhet',
  'settings.select_device.description':
    'Välj en bärbar enhet, till exempel en Apple Watch, som källa för dina hälsodata.',
  'settings.select_device.button': 'Spara enheten som källa',
  'settings.select_device.hint':
    'Om enheten som du väljer inte har några data förblir dina data tomma.',

  'pushNotificationsPromptScreen.title': 'Aktivera aviseringar för Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Om du aktiverar pushaviseringar inaktiveras aviseringar via e-post',
  'pushNotificationsPromptScreen.description':
    'Du kan få pushaviseringar på din enhet när ditt vårdteam kontaktar dig.',
  'pushNotificationsPromptScreen.buttonTitle': 'Aktivera pushaviseringar',
  'pushNotificationsPromptScreen.dismissButton': 'Fortsätt med aviseringar via e-post',

  'pushNotificationsPermissionDeniedScreen.title': 'Pushaviseringar har inte aktiverats',
  'pushNotificationsPermissionDeniedScreen.description':
    'Om du vill kan du fortfarande tillåta pushaviseringar i enhetens inställningar.',

  'biometricsPromptScreen.titleFaceID': 'Aktivera inloggning med ansiktsigenkänning (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Aktivera inloggning med fingeravtryck (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Aktivera inloggning med fingeravtryck eller ansiktsigenkänning',
  'biometricsPromptScreen.descriptionFaceID':
    'Din enhet har stöd för ansiktsigenkänning (Face ID). Du kan fortfarande logga in med din e-postadress och ditt lösenord.',
  'biometricsPromptScreen.descriptionTouchID':
    'Din enhet har stöd för fingeravtrycksigenkänning (Touch ID). Du kan fortfarande logga in med din e-postadress och ditt lösenord.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Din enhet har stöd för fingeravtrycks- eller ansiktsigenkänning. Du kan fortfarande logga in med din e-postadress och ditt lösenord.',
  'biometricsPromptScreen.buttonSubtitle': 'Aktivera funktionen nedan eller senare via din profil.',
  'biometricsPromptScreen.dismissButton': 'Inte nu',

  'faceIDPermissionDeniedScreen.title': 'Behörighet för Face ID nekades',
  'faceIDPermissionDeniedScreen.description1':
    'Vi kan inte aktivera inloggning med ansiktsigenkänning (Face ID) utan ditt tillstånd.',
  'faceIDPermissionDeniedScreen.description2': 'Ge Velto Health åtkomst till Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Inte nu',

  'clinicSelectionScreen.description': 'Välj den klinik som behandlar dig.',
  'clinicSelectionScreen.helpText': 'Hittar du inte din klinik? Ditt vårdteam kan hjälpa dig.',
  'clinicSelectionScreen.title': 'Välj din klinik',

  'deeplinkConfirmationScreen.title': 'Tack!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Vänta på ett SMS som skickas till %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Du får det snart om numret finns i tjänsten.',
  'deeplinkConfirmationScreen.step1Email.title': 'Vänta på ett e-postmeddelande till %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Du får det snart om e-postadressen finns i tjänsten.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Öppna länken i SMS:et på den här enheten',
  'deeplinkConfirmationScreen.step2Phone.description':
    'och välj Velto Health om du blir tillfrågad hur den ska öppnas.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Öppna länken i e-postmeddelandet på den här enheten',
  'deeplinkConfirmationScreen.step2Email.description':
    'och välj Velto Health om du blir tillfrågad hur den ska öppnas.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Om SMS:et inte har kommit fram efter',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Om e-postmeddelandet inte har kommit fram efter',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minuter kan du begära en ny länk nedan:',
  'deeplinkConfirmationScreen.requestLinkText': 'Nu kan du begära en ny länk nedan:',
  'deeplinkConfirmationScreen.helpText': 'Varför kommer inte länken fram?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Ange mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Ange det mobilnummer som du uppgav när du registrerade dig för tjänsten.\n\nOm du inte är säker på vilket nummer du uppgav kan du fråga ditt vårdteam eller få länken via e-post i stället.',
  'deeplinkDetailsScreen.emailTitle': 'Ange e-postadress',
  'deeplinkDetailsScreen.emailAddress': 'E-postadress',
  'deeplinkDetailsScreen.emailDescription':
    'Ange den e-postadress som du uppgav när du registrerade dig för tjänsten.\n\nSe till att du kan läsa din e-post på den här enheten, eftersom länken måste öppnas här.',
  'deeplinkDetailsScreen.continue': 'Fortsätt',

  'deeplinkRequestScreen.title': 'Bekräftelselänk',
  'deeplinkRequestScreen.description':
    'När du använder appen för första gången skickar vi en bekräftelselänk till din telefon.\n\nVälj hur du vill få länken:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (textmeddelande)',
  'deeplinkRequestScreen.emailTitle': 'E-post',
  'deeplinkRequestScreen.buttonText': 'Begär länk',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Ange ett land',

  'errorScreen.description':
    'Vi ber om ursäkt för detta. Försök starta om appen med knappen nedan.',
  'errorScreen.support': 'Om problemet uppstår igen kan du kontakta den tekniska supporten på',
  'errorScreen.reload': 'Starta om',
  'errorScreen.title': 'Ett fel uppstod i tjänsten',

  'noInternetScreen.description':
    'Appen kräver en internetanslutning för att fungera. Aktivera ditt mobilnät eller Wi-Fi.',
  'noInternetScreen.support': 'Om anslutningen är på men appen inte fungerar kan du kontakta',
  'noInternetScreen.title': 'Ingen anslutning',

  'unsupportedFeatureScreen.browserLink': 'Öppna i mobilwebbläsaren',
  'unsupportedFeatureScreen.description':
    'Den här funktionen stöds ännu inte i mobilappen.\n\nDu kan fortfarande använda den i mobilwebbläsaren:',
  'unsupportedFeatureScreen.title': 'Funktionen stöds inte ännu',

  'welcomeScreen.button.clinicSelection': 'Nästa',
  'welcomeScreen.button.goToLogin': 'Gå till inloggningen',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Logga in med ansiktsigenkänning (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Logga in med fingeravtryck (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Logga in med fingeravtryck eller ansiktsigenkänning',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Logga in med e-postadress och lösenord',
  'welcomeScreen.description': 'Håll kontakten med ditt vårdteam i Velto Health-appen.',
  'welcomeScreen.title': 'Välkommen!',

  'newWelcomeScreen.button.withAccount': 'Jag har redan ett konto',
  'newWelcomeScreen.button.withoutAccount': 'Jag har inget konto',
  'newWelcomeScreen.description':
    'Enkel inloggning, säker rapportering av symtom och mycket mer: Velto Health-appen håller din vård nära till hands.',
  'newWelcomeScreen.title': 'Håll kontakten med ditt vårdteam',
  'newWelcomeScreen.privacyPolicy': 'Integritetspolicy',

  'noAccountScreen.title': 'Jag har inget konto',
  'noAccountScreen.description.part1':
    'Om din klinik använder Velto Health kan du registrera dig för tjänsten med en inbjudan.',
  'noAccountScreen.description.part2a': 'Om du inte har någon inbjudan',
  'noAccountScreen.description.part2b':
    'eller inte är säker på om tjänsten är tillgänglig på din klinik kan ditt vårdteam hjälpa dig.',
  'noAccountScreen.description.part3a': 'Om du har en inbjudan',
  'noAccountScreen.description.part3b':
    ' kan du öppna inbjudningslänken i din e-post för att registrera dig för tjänsten.',

  'emailView.accessibilityHint': 'Ange din e-postadress',
  'emailView.accessibilityLabel': 'Fält för e-postadress',
  'emailView.invalidEmailError': 'Ange en e-postadress i giltigt format',

  'deeplinkTroubleshootScreen.title': 'Varför kommer inte länken fram?',
  'deeplinkTroubleshootScreen.description':
    'Vi ber om ursäkt. Nedan hittar du några möjliga orsaker:',
  'deeplinkTroubleshootScreen.support':
    'Berätta om problemet och namnet på din klinik, så hjälper vi dig på',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Installera “Mail”?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installera appen Mail för att kunna läsa e-post på den här enheten.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installera',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Avbryt',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Vi har inte ditt telefonnummer',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Numret %{phoneNumber} innehöll ett fel',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Din telefon kan inte ta emot SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Vi har inte din e-postadress',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Din e-postadress %{email} innehöll ett fel',

  'diagnosticsScreen.deviceType': 'Enhetstyp',
  'diagnosticsScreen.operatingSystem': 'Operativsystem',
  'diagnosticsScreen.appVersion': 'Velto Health appversion',
  'diagnosticsScreen.clinicURL': 'Klinikens URL',
  'diagnosticsScreen.copyToClipboard': 'Tryck för att kopiera',
  'diagnosticsScreen.copied': 'Kopierat',
};
