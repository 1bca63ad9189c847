/*
 * Supplies the Estonian wording of the app as one flat object, from dotted text keys to finished
 * strings. The part of a key before the first dot names a screen or a shared group, and the rest
 * names the place within it. Nothing is computed except the support address, which three texts
 * take from SUPPORT_EMAIL when the module loads. Values that are known only at run time stay in
 * the strings as %{name} markers, for instance %{versionNumber} or %{phoneNumber}. Some sentences
 * are cut into several entries, so their punctuation and edge spaces belong to the wording.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Keep marker names such as %{app}, %{phone} and %{email} unchanged when rewording: they sit in
 * plain quotes, so JavaScript leaves them as literal text. Write the support address through
 * SUPPORT_EMAIL, since the Finnish rules show that constant being swapped for config.supportEmail.
 * Read split entries together: beforeTimerCountdownSMS and afterTimerCountdown form one sentence
 * around a number of minutes, and part3a ends with the comma after which part3b starts with a
 * space. The trailing space of deeplinkTroubleshootScreen.support keeps the address off the last
 * word. Five descriptions hold \n\n, which parts them into two paragraphs.
 */
export const etTexts: LocaleTexts = {
  'generic.backButton': 'Tagasi',
  'generic.close': 'Sulge',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Luba',
  'generic.disable': 'Keela',
  'generic.enabled': 'Lubatud',
  'generic.disabled': 'Keelatud',
  'generic.enabling': 'Lubamine...',
  'generic.disabling': 'Keelamine...',
  'generic.loading': 'Laadimine…',

  'alerts.attachments.unsupportedFileType.description':
    'Seda failitüüpi ei saa rakenduses avada. Fail jääb teie vestlusesse ja saate selle arvutis alla laadida.',
  'alerts.attachments.unsupportedFileType.title': 'Manust ei saa avada',
  'alerts.generic.description': `Vabandame. Võite pöörduda tehnilise toe poole aadressil ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Teenuses ilmnes viga',
  'alerts.login.biometrics_error.title': 'Sisselogimine ebaõnnestus',
  'alerts.login.biometrics_error.description':
    'Vabandame. Proovige uuesti või logige hoopis sisse oma e-posti aadressi ja parooliga.',
  'alerts.login.biometrics_prompt_FaceID': 'Logi sisse näotuvastusega (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Logi sisse sõrmejäljega (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Logi sisse Velto Healthi rakendusse',
  'alerts.settings.saveInProgress.title': 'Muudatuste salvestamine on veel pooleli',
  'alerts.settings.saveInProgress.description': 'Oodake hetk, kuni salvestame teie seaded.',
  'alerts.settings.enable_error.title': 'Funktsiooni ei õnnestunud lubada',
  'alerts.settings.enable_error.description':
    'Vabandame. Kontrollige oma ühendust ja proovige funktsioon uuesti lubada.',
  'alerts.settings.disable_error.title': 'Funktsiooni ei õnnestunud keelata',
  'alerts.settings.disable_error.description':
    'Vabandame. Kontrollige oma ühendust ja proovige funktsioon uuesti keelata.',
  'alerts.webviewError.description': `Proovige mõne aja pärast uuesti või pöörduge tehnilise toe poole aadressil ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Teenuses ilmnes viga',
  'alerts.webviewError.button': 'Proovi uuesti',

  'attachmentScreen.shareButton': 'Jaga manust',

  'AppSettingsCategoriesScreen.biometrics.title': 'Sisselogimine ja turvalisus',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID lubatud',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID keelatud',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID lubatud',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID keelatud',
  'AppSettingsCategoriesScreen.notifications.title': 'Teavitused',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Tõuketeavitused lubatud',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Tõuketeavitused keelatud',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-posti teavitused lubatud',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Seadme teave',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Litsentsid',
  'AppSettingsCategoriesScreen.select_device.title': 'Ühendatud seadmed',
  'AppSettingsCategoriesScreen.view_device_information': 'Kuva seadme teave',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Avatud lähtekoodi litsentsid',
  'AppSettingsCategoriesScreen.app_version': 'Rakenduse versioon %{versionNumber}',

  'settings.header.title': 'Rakenduse seaded',
  'settings.biometrics.title.TouchID': 'Sõrmejäljega sisselogimine (Touch ID)',
  'settings.biometrics.title.FaceID': 'Näotuvastusega sisselogimine (Face ID)',
  'settings.biometrics.title.Biometrics': 'Sõrmejälje või näotuvastusega sisselogimine',
  'settings.biometrics.description':
    'See muudab sisselogimise lihtsamaks. Saate endiselt sisse logida ka e-posti aadressi ja parooliga.',
  'settings.biometrics.biometrics_disabled_description':
    'Selle funktsiooni kasutamiseks lülitage seadme seadetes sisse sõrmejälje või näoga avamine:',
  'settings.biometrics.known_biometric_disabled_description':
    'Selle funktsiooni kasutamiseks lubage seadme seadetes sellel rakendusel kasutada biomeetrilist avamist:',
  'settings.biometrics.device_settings_link': 'Ava seaded',
  'settings.push.title': 'Tõuketeavitused',
  'settings.push.description':
    'Saate sellesse seadmesse teavituse, kui teie raviteam saadab teile sõnumi või täitmiseks vormi.',
  'settings.push.notification_box_push': 'Tõuketeavitused saadetakse praegu nendesse seadmetesse:',
  'settings.push.notification_box_email': 'Teavitused saadetakse praegu e-postile.',
  'settings.push.push_disabled_description':
    'Tõuketeavitused on teie seadme seadetes välja lülitatud. Tõuketeavitused saate lubada siin:',
  'settings.push.device_settings_link': 'Ava seaded',
  'settings.push.current_device_marker': '(see seade)',
  'settings.push.info_warning': 'Te ei saa e-posti teavitusi',
  'settings.push.manage_permissions': 'Selle rakenduse teavituste õigusi saate hallata',
  'settings.push.phones_settings': 'telefoni seadetes',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Ühendage oma Google Fiti andmed Velto Healthiga, et teie raviteam saaks teie aktiivsust jälgida.',
  'settings.device_generated_data.android.connected_device': 'Ühendatud seade',
  'settings.device_generated_data.android.button': 'Alusta',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Google Fiti API-de* kaudu saadud andmetele Veltole antud juurdepääsu ja nende andmete kasutamise suhtes kehtivad järgmised tingimused:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Google Fiti API-de* kaudu saadud andmed ei ole mõeldud ühegi haiguse ega seisundi diagnoosimiseks, tervendamiseks, leevendamiseks, raviks ega ennetamiseks.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fiti API-de* näol ei ole tegemist meditsiiniseadmetega ja nende kaudu saadud andmed võivad olla puudulikud või ebatäpsed.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google ei vastuta Fiti API-de* kaudu saadud andmete täpsuse ega nende kasutamise eest.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*API ehk Application Programming Interface (rakendusprogrammiliides) on ühendus, mille kaudu Velto Healthil on juurdepääs Google Fiti andmetele.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Andmeid kogutakse seadmete andmete koondaja tootja nõusolekul ja neid kasutatakse ainult Velto Healthi ettenähtud kasutuse piires.',
  'settings.device_generated_data.android.continue': 'Jätka',
  'settings.device_generated_data.android.connect_fit': 'Ühenda Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Selleks, et Velto Healthil oleks juurdepääs teie tegevusandmetele, tuleb veenduda, et olete rakenduse %{app} andmed Google Fitiga ühendanud.',
  'settings.device_generated_data.android.checkbox':
    'Olen rakenduse %{app} andmed Google Fitiga ühendanud',
  'settings.device_generated_data.android.select_manufacturer':
    'Valige allolevast loendist oma nutikella tootja',
  'settings.device_generated_data.android.missing_manufacturer':
    'Miks ma ei näe oma nutikella tootjat?',
  'settings.device_generated_data.android.no_smartwatch': 'Mul ei ole nutikella',
  'settings.device_generated_data.android.disconnect': 'Katkesta ühendus Google Fitiga',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Kui katkestate ühenduse Google Fitiga, ei sünkroonita teie tegevusandmeid enam teenusega Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Katkesta ühendus',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Tühista',
  'settings.device_generated_data.android.instructions.modal.title':
    'Miks ma ei näe oma nutikella tootjat?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Nutikella saate Velto Healthi lisada juhul, kui see toetab Google Fiti.\n\nMõne kaubamärgi, näiteks Fitbiti ja Garmini, nutikellasid ei saa veel Velto Healthi lisada.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Valige tootja',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Muu',
  'settings.device_generated_data.android.instructions.polar.title':
    'Polari nutikella ühendamine Velto Healthiga',
  'settings.device_generated_data.android.instructions.polar.description':
    'Selleks et Velto Healthil oleks juurdepääs teie Polari andmetele, ühendage esmalt Polar Flow rakendus Google Fitiga.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installige oma Android telefoni rakendus Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Avage Polar Flow rakendus, puudutage ☰, minge jaotisse „General Settings“ („Üldsätted“) ja lülitage sisse „Google Fit“.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Ühenduse lubamiseks järgige Polar Flow rakenduse juhiseid.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Naaske Velto Healthi ja puudutage nuppu Jätka, et ühendada Google Fit Velto Healthiga.',
  'settings.device_generated_data.android.instructions.polar.button': 'Ava Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Withingsi nutikella ühendamine Velto Healthiga',
  'settings.device_generated_data.android.instructions.withings.description':
    'Selleks et Velto Healthil oleks juurdepääs teie Withingsi andmetele, ühendage esmalt Withings Health Mate rakendus Google Fitiga.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installige oma Android telefoni rakendus Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Lülitage Google Fiti ühendus sisse rakenduses Health Mate > „Profile“ („Profiil“) > „Apps“ („Rakendused“) > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Ühenduse lubamiseks järgige Health Mate rakenduse juhiseid.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Naaske Velto Healthi ja puudutage nuppu Jätka, et ühendada Google Fit Velto Healthiga.',
  'settings.device_generated_data.android.instructions.withings.button': 'Ava Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Xiaomi nutikella ühendamine Velto Healthiga',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Selleks et Velto Healthil oleks juurdepääs teie Xiaomi andmetele, ühendage esmalt Mi Fit rakendus Google Fitiga.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installige oma Android telefoni rakendus Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Lülitage Google Fiti ühendus sisse rakenduses Mi Fit > „Profile“ („Profiil“) > „Add accounts“ („Lisa kontosid“) > Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Ühenduse lubamiseks järgige Mi Fit rakenduse juhiseid.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Naaske Velto Healthi ja puudutage nuppu Jätka, et ühendada Google Fit Velto Healthiga.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Ava Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Wear OS nutikella ühendamine Velto Healthiga',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Enne kui saate Wear OS nutikella, näiteks Samsung Galaxy Watch 4 või Suunto 7, Velto Healthi lisada, peab nutikell olema ühendatud Google Fitiga.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installige rakendus Google Fit oma Android telefoni ja nutikella.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Logige nutikellas rakendusse Google Fit sisse sama Google-kontoga, mida kasutate telefonis.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Naaske Velto Healthi ja puudutage nuppu Jätka, et ühendada Google Fit Velto Healthiga.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Jätka',
  'settings.device_generated_data.android.instructions.phone.title':
    'Android telefoni (%{phone}) Velto Healthiga ühendamine',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installige oma Android telefoni rakendus Google Fit.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Naaske Velto Healthi ja puudutage nuppu Jätka, et ühendada Google Fit Velto Healthiga.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Rakendus Google Fit on minu seadmesse juba installitud',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installi Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Saate oma raviteami aidata, andes rakendusele juurdepääsu oma terviseandmetele.',
  'settings.device_generated_data.ios.connected_device': 'Ühendatud seade',
  'settings.device_generated_data.ios.button': 'Anna load',
  'settings.device_generated_data.ios.health_permission_description':
    'Lubasid saate muuta rakenduses Apple Health: puudutage oma profiilipilti (üleval paremal) → „Rakendused“ → „Velto Health“.',
  'settings.device_generated_data.ios.open_apple_health': 'Ava Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Andmeid kogutakse seadmete andmete koondaja tootja nõusolekul ja neid kasutatakse ainult Velto Healthi ettenähtud kasutuse piires.',
  'settings.device_generated_data.health_data_request_description':
    'Teie raviteam on taotlenud juurdepääsu järgmistele terviseandmetele:',
  'settings.device_generated_data.types.steps': 'Tegevusandmed (sammude kujul)',
  'settings.device_generated_data.disclaimer_title': 'Lahtiütlus',
  'settings.device_generated_data.read_more': 'Loe edasi',
  'settings.select_device.title': 'Valige seade',
  'settings.select_device.description':
    'Valige oma terviseandmete allikaks üks kantav seade, näiteks Apple Watch.',
  'settings.select_device.button': 'Salvesta seade allikaks',
  'settings.select_device.hint': 'Kui valitud seadmes andmeid ei ole, jäävad teie andmed tühjaks.',

  'pushNotificationsPromptScreen.title': 'Lülitage sisse Velto Healthi teavitused',
  'pushNotificationsPromptScreen.infoBox':
    'Tõuketeavituste sisselülitamisel lülituvad e-posti teavitused välja',
  'pushNotificationsPromptScreen.description':
    'Saate oma seadmesse tõuketeavitusi, kui teie raviteam teiega ühendust võtab.',
  'pushNotificationsPromptScreen.buttonTitle': 'Luba tõuketeavitused',
  'pushNotificationsPromptScreen.dismissButton': 'Jätka e-posti teavitustega',

  'pushNotificationsPermissionDeniedScreen.title': 'Tõuketeavitused ei ole lubatud',
  'pushNotificationsPermissionDeniedScreen.description':
    'Soovi korral saate tõuketeavitused siiski oma seadme seadetes lubada.',

  'biometricsPromptScreen.titleFaceID': 'Lubage näotuvastusega sisselogimine (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Lubage sõrmejäljega sisselogimine (Touch ID)',
  'biometricsPromptScreen.titleBiometrics': 'Lubage sõrmejälje või näotuvastusega sisselogimine',
  'biometricsPromptScreen.descriptionFaceID':
    'Teie seade toetab näotuvastust (Face ID). Saate endiselt sisse logida ka oma e-posti aadressi ja parooliga.',
  'biometricsPromptScreen.descriptionTouchID':
    'Teie seade toetab sõrmejäljetuvastust (Touch ID). Saate endiselt sisse logida ka oma e-posti aadressi ja parooliga.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Teie seade toetab sõrmejälje- või näotuvastust. Saate endiselt sisse logida ka oma e-posti aadressi ja parooliga.',
  'biometricsPromptScreen.buttonSubtitle':
    'Lubage see funktsioon allpool või hiljem oma profiilis.',
  'biometricsPromptScreen.dismissButton': 'Mitte praegu',

  'faceIDPermissionDeniedScreen.title': 'Face ID luba keelati',
  'faceIDPermissionDeniedScreen.description1':
    'Me ei saa näotuvastusega (Face ID) sisselogimist ilma teie loata lubada.',
  'faceIDPermissionDeniedScreen.description2':
    'Andke Velto Healthi rakendusele juurdepääs Face ID-le:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Mitte praegu',

  'clinicSelectionScreen.description': 'Valige kliinik, kus teid ravitakse.',
  'clinicSelectionScreen.helpText': 'Ei leia oma kliinikut? Teie raviteam aitab teid.',
  'clinicSelectionScreen.title': 'Valige oma kliinik',

  'deeplinkConfirmationScreen.title': 'Täname!',
  'deeplinkConfirmationScreen.step1Phone.title':
    'Oodake, kuni %{phoneNumber} seadmesse saadetakse SMS',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Kui number on teenuses olemas, saate selle peagi.',
  'deeplinkConfirmationScreen.step1Email.title': 'Oodake e-kirja aadressile %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Kui e-posti aadress on teenuses olemas, saate selle peagi.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Avage SMS-is olev link selles seadmes',
  'deeplinkConfirmationScreen.step2Phone.description':
    'ja kui küsitakse, valige avamiseks Velto Healthi rakendus.',
  'deeplinkConfirmationScreen.step2Email.title': 'Avage e-kirjas olev link selles seadmes',
  'deeplinkConfirmationScreen.step2Email.description':
    'ja kui küsitakse, valige avamiseks Velto Healthi rakendus.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Kui SMS ei ole saabunud',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Kui e-kiri ei ole saabunud',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minuti jooksul, saate allpool uue lingi taotleda:',
  'deeplinkConfirmationScreen.requestLinkText': 'Nüüd saate allpool uue lingi taotleda:',
  'deeplinkConfirmationScreen.helpText': 'Miks link ei saabu?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Sisestage mobiilinumber',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobiilinumber',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Sisestage mobiilinumber, mille andsite teenusesse registreerumisel.\n\nKui te pole kindel, millise numbri andsite, küsige oma raviteamilt või tellige link hoopis e-postiga.',
  'deeplinkDetailsScreen.emailTitle': 'Sisestage e-posti aadress',
  'deeplinkDetailsScreen.emailAddress': 'E-posti aadress',
  'deeplinkDetailsScreen.emailDescription':
    'Sisestage e-posti aadress, mille andsite teenusesse registreerumisel.\n\nVeenduge, et saate selles seadmes oma e-kirju lugeda, sest link tuleb avada siin.',
  'deeplinkDetailsScreen.continue': 'Jätka',

  'deeplinkRequestScreen.title': 'Kinnituslink',
  'deeplinkRequestScreen.description':
    'Kui kasutate rakendust esimest korda, saadame teie telefoni kinnituslingi.\n\nValige, kuidas soovite linki saada:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (tekstisõnum)',
  'deeplinkRequestScreen.emailTitle': 'E-post',
  'deeplinkRequestScreen.buttonText': 'Taotle linki',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Sisestage riik',

  'errorScreen.description': 'Vabandame. Proovige rakendus allpool oleva nupu abil taaskäivitada.',
  'errorScreen.support': 'Kui probleem kordub, võite pöörduda tehnilise toe poole aadressil',
  'errorScreen.reload': 'Taaskäivita',
  'errorScreen.title': 'Teenuses ilmnes viga',

  'noInternetScreen.description':
    'Rakendus vajab töötamiseks internetiühendust. Lülitage sisse mobiilne andmeside või Wi-Fi.',
  'noInternetScreen.support':
    'Kui ühendus on olemas, kuid rakendus ei tööta, võtke ühendust aadressil',
  'noInternetScreen.title': 'Ühendus puudub',

  'unsupportedFeatureScreen.browserLink': 'Ava mobiilibrauseris',
  'unsupportedFeatureScreen.description':
    'Seda funktsiooni mobiilirakendus veel ei toeta.\n\nSaate seda siiski kasutada mobiilibrauseris:',
  'unsupportedFeatureScreen.title': 'Funktsioon pole veel toetatud',

  'welcomeScreen.button.clinicSelection': 'Edasi',
  'welcomeScreen.button.goToLogin': 'Mine sisselogimise juurde',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Logi sisse näotuvastusega (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Logi sisse sõrmejäljega (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics': 'Logi sisse sõrmejälje või näotuvastusega',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Logi sisse e-posti ja parooliga',
  'welcomeScreen.description': 'Hoidke oma raviteamiga ühendust Velto Healthi rakenduses.',
  'welcomeScreen.title': 'Tere tulemast!',

  'newWelcomeScreen.button.withAccount': 'Mul on juba konto',
  'newWelcomeScreen.button.withoutAccount': 'Mul ei ole kontot',
  'newWelcomeScreen.description':
    'Lihtne sisselogimine, turvaline sümptomitest teatamine ja palju muud: Velto Healthi rakendusega on teie ravi alati käepärast.',
  'newWelcomeScreen.title': 'Hoidke oma raviteamiga ühendust',
  'newWelcomeScreen.privacyPolicy': 'Privaatsuspoliitika',

  'noAccountScreen.title': 'Mul ei ole kontot',
  'noAccountScreen.description.part1':
    'Kui teie kliinik kasutab Velto Healthi teenust, saate kutse abil teenusesse registreeruda.',
  'noAccountScreen.description.part2a': 'Kui teil ei ole kutset',
  'noAccountScreen.description.part2b':
    'või te pole kindel, kas teenus on teie kliinikus saadaval, aitab teid teie raviteam.',
  'noAccountScreen.description.part3a': 'Kui teil on kutse olemas,',
  'noAccountScreen.description.part3b':
    ' saate teenusesse registreerumiseks avada oma e-kirjas oleva kutselingi.',

  'emailView.accessibilityHint': 'Sisestage oma e-posti aadress',
  'emailView.accessibilityLabel': 'E-posti aadressi sisestusväli',
  'emailView.invalidEmailError': 'Sisestage kehtiv e-posti aadress',

  'deeplinkTroubleshootScreen.title': 'Miks link ei saabu?',
  'deeplinkTroubleshootScreen.description': 'Vabandame. Allpool on mõned võimalikud põhjused:',
  'deeplinkTroubleshootScreen.support':
    'Kirjeldage meile probleemi ja öelge oma kliiniku nimi, siis aitame teid aadressil ',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Kas installida “Mail”?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installige rakendus Mail, et selles seadmes e-kirju lugeda.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installi',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Tühista',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Meil ei ole teie telefoninumbrit',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber': 'Teie number %{phoneNumber} on vigane',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Teie telefon ei saa SMS-e vastu võtta',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Meil ei ole teie e-posti aadressi',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Teie e-post %{email} on vigane',

  'diagnosticsScreen.deviceType': 'Seadme tüüp',
  'diagnosticsScreen.operatingSystem': 'Operatsioonisüsteem',
  'diagnosticsScreen.appVersion': 'Velto Healthi rakenduse versioon',
  'diagnosticsScreen.clinicURL': 'Kliiniku URL',
  'diagnosticsScreen.copyToClipboard': 'Puuduta kopeerimiseks',
  'diagnosticsScreen.copied': 'Kopeeritud',
};
