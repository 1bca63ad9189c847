/*
 * Supplies the Finnish wording of the app's interface as one flat constant that maps dotted keys
 * to strings. It holds no logic: the only work done when the module loads is putting the imported
 * support address into two alert descriptions and one entry that consists of the address alone.
 * Values known only while the app runs stay in the strings as %{name} placeholders, to be filled
 * in by whoever reads the table. The part of a key before its first dot groups the entries by
 * screen or purpose, and `LocaleTexts` ties the table to the shape declared next to
 * `SUPPORT_EMAIL`.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Placeholder names such as %{phoneNumber} are part of the contract with the caller and must not
 * be translated. `${SUPPORT_EMAIL}` works only inside backticks; in single quotes it would show
 * literally. Several entries are sentence fragments whose halves must be edited together: "Jos
 * tekstiviesti ei saavu" is continued by "minuutin kuluessa, ...", with room for the countdown
 * between them, and `noAccountScreen.description.part3b` opens with the comma that follows part3a.
 * The closing space of `deeplinkTroubleshootScreen.support` separates it from what comes next.
 * `\n\n` makes a blank line between two paragraphs.
 */
export const fiTexts: LocaleTexts = {
  'generic.backButton': 'Takaisin',
  'generic.close': 'Sulje',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Ota käyttöön',
  'generic.disable': 'Poista käytöstä',
  'generic.enabled': 'Käytössä',
  'generic.disabled': 'Pois käytöstä',
  'generic.enabling': 'Otetaan käyttöön...',
  'generic.disabling': 'Poistetaan käytöstä...',
  'generic.loading': 'Ladataan...',

  'alerts.attachments.unsupportedFileType.description':
    'Tämäntyyppistä tiedostoa ei voi avata sovelluksessa. Tiedosto säilyy keskustelussasi, ja voit ladata sen tietokoneella.',
  'alerts.attachments.unsupportedFileType.title': 'Liitettä ei voi avata',
  'alerts.generic.description': `Pahoittelemme tapahtunutta. Voit ottaa yhteyttä tekniseen tukeen osoitteessa ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Palvelussa tapahtui virhe',
  'alerts.login.biometrics_error.title': 'Kirjautuminen epäonnistui',
  'alerts.login.biometrics_error.description':
    'Pahoittelemme. Yritä uudelleen tai kirjaudu sen sijaan sähköpostiosoitteellasi ja salasanallasi.',
  'alerts.login.biometrics_prompt_FaceID': 'Kirjaudu kasvojentunnistuksella (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Kirjaudu sormenjäljellä (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Kirjaudu Velto Health-sovellukseen',
  'alerts.settings.saveInProgress.title': 'Muutoksia tallennetaan vielä',
  'alerts.settings.saveInProgress.description': 'Odota hetki, kun tallennamme asetuksesi.',
  'alerts.settings.enable_error.title': 'Toimintoa ei voitu ottaa käyttöön',
  'alerts.settings.enable_error.description':
    'Pahoittelemme. Tarkista verkkoyhteytesi ja yritä ottaa toiminto käyttöön uudelleen.',
  'alerts.settings.disable_error.title': 'Toimintoa ei voitu poistaa käytöstä',
  'alerts.settings.disable_error.description':
    'Pahoittelemme. Tarkista verkkoyhteytesi ja yritä poistaa toiminto käytöstä uudelleen.',
  'alerts.webviewError.description': `Yritä hetken kuluttua uudelleen tai ota yhteyttä tekniseen tukeen osoitteessa ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Palvelussa tapahtui virhe',
  'alerts.webviewError.button': 'Yritä uudelleen',

  'attachmentScreen.shareButton': 'Jaa liite',

  'AppSettingsCategoriesScreen.biometrics.title': 'Kirjautuminen ja tietoturva',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID käytössä',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID pois käytöstä',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID käytössä',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID pois käytöstä',
  'AppSettingsCategoriesScreen.notifications.title': 'Ilmoitukset',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push-ilmoitukset käytössä',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push-ilmoitukset pois käytöstä',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Sähköposti-ilmoitukset käytössä',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Laitetiedot',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Lisenssit',
  'AppSettingsCategoriesScreen.select_device.title': 'Yhdistetyt laitteet',
  'AppSettingsCategoriesScreen.view_device_information': 'Näytä laitetiedot',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Avoimen lähdekoodin lisenssit',
  'AppSettingsCategoriesScreen.app_version': 'Sovellusversio %{versionNumber}',

  'settings.header.title': 'Sovelluksen asetukset',
  'settings.biometrics.title.TouchID': 'Kirjautuminen sormenjäljellä (Touch ID)',
  'settings.biometrics.title.FaceID': 'Kirjautuminen kasvojentunnistuksella (Face ID)',
  'settings.biometrics.title.Biometrics': 'Kirjautuminen sormenjäljellä tai kasvojentunnistuksella',
  'settings.biometrics.description':
    'Tämä helpottaa kirjautumista. Voit edelleen kirjautua myös sähköpostiosoitteella ja salasanalla.',
  'settings.biometrics.biometrics_disabled_description':
    'Jos haluat käyttää tätä toimintoa, ota sormenjälki- tai kasvojentunnistus käyttöön laitteesi asetuksissa:',
  'settings.biometrics.known_biometric_disabled_description':
    'Jos haluat käyttää tätä toimintoa, salli tämän sovelluksen käyttää biometristä tunnistusta laitteesi asetuksissa:',
  'settings.biometrics.device_settings_link': 'Siirry asetuksiin',
  'settings.push.title': 'Push-ilmoitukset',
  'settings.push.description':
    'Saat tähän laitteeseen ilmoituksen, kun hoitotiimisi lähettää sinulle viestin tai täytettävän lomakkeen.',
  'settings.push.notification_box_push':
    'Push-ilmoitukset lähetetään tällä hetkellä näihin laitteisiin:',
  'settings.push.notification_box_email': 'Ilmoitukset lähetetään tällä hetkellä sähköpostiin.',
  'settings.push.push_disabled_description':
    'Push-ilmoitukset on poistettu käytöstä laitteesi asetuksissa. Voit sallia push-ilmoitukset täällä:',
  'settings.push.device_settings_link': 'Siirry asetuksiin',
  'settings.push.current_device_marker': '(tämä laite)',
  'settings.push.info_warning': 'Et saa sähköposti-ilmoituksia',
  'settings.push.manage_permissions': 'Hallitse tämän sovelluksen ilmoitusoikeuksia',
  'settings.push.phones_settings': 'puhelimesi asetuksissa',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Yhdistä Google Fit -tietosi Velto Healthiin, jotta hoitotiimisi voi seurata aktiivisuuttasi.',
  'settings.device_generated_data.android.connected_device': 'Yhdistetty laite',
  'settings.device_generated_data.android.button': 'Aloita',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Velton pääsyä Google Fit -rajapinnoista* saatuihin tietoihin ja niiden käyttöä koskevat seuraavat ehdot:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Google Fit -rajapinnoista* saatuja tietoja ei ole tarkoitettu minkään sairauden tai tilan diagnosointiin, parantamiseen, lievittämiseen, hoitoon tai ehkäisyyn.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fit-rajapinnat* eivät ole lääkinnällisiä laitteita, ja niiden antamat tiedot voivat olla puutteellisia tai epätarkkoja.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google ei vastaa Fit-rajapintojen* kautta saatujen tietojen tarkkuudesta eikä siitä, miten tietoja käytetään.',
  'settings.device_generated_data.android.disclaimer_footnote':
    "* 'API' eli 'Application Programming Interface' tarkoittaa rajapintaa, jonka kautta tiedot siirtyvät Google Fitistä Velto Healthin käyttöön.",
  'settings.device_generated_data.android.disclaimer_velto':
    'Tiedot kerätään laitetietoja kokoavan valmistajan suostumuksella, ja niitä käytetään vain Velto Health -palvelun käyttötarkoituksen rajoissa.',
  'settings.device_generated_data.android.continue': 'Jatka',
  'settings.device_generated_data.android.connect_fit': 'Yhdistä Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Varmista Velto Healthin pääsy aktiivisuustietoihisi tarkistamalla, että olet yhdistänyt %{app}-tietosi Google Fitiin.',
  'settings.device_generated_data.android.checkbox': 'Olen yhdistänyt %{app}-dataa Google Fitiin',
  'settings.device_generated_data.android.select_manufacturer':
    'Valitse älykellosi valmistaja alla olevasta luettelosta',
  'settings.device_generated_data.android.missing_manufacturer':
    'Miksi en näe älykelloni valmistajaa?',
  'settings.device_generated_data.android.no_smartwatch': 'Minulla ei ole älykelloa',
  'settings.device_generated_data.android.disconnect': 'Katkaise Google Fit -yhteys',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Kun katkaiset Google Fit -yhteyden, aktiivisuustietojasi ei enää synkronoida Velto Health -palvelun kanssa.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Katkaise yhteys',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Peruuta',
  'settings.device_generated_data.android.instructions.modal.title':
    'Miksi en näe älykelloni valmistajaa?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Voit lisätä älykellon Velto Healthiin, jos älykello tukee Google Fitiä.\n\nJoidenkin merkkien, kuten Fitbitin ja Garminin, älykelloja ei vielä voi käyttää Velto Healthin kanssa.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Valitse valmistaja',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Muu',
  'settings.device_generated_data.android.instructions.polar.title':
    'Polar-älykellosi yhdistäminen Velto Healthiin',
  'settings.device_generated_data.android.instructions.polar.description':
    'Jotta voit jakaa Polar-tietosi Velto Healthille, yhdistä ensin Polar Flow -sovellus Google Fitiin.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Asenna Google Fit -sovellus Android-puhelimeesi.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Avaa "Polar Flow", paina ☰, siirry kohtaan "Yleiset asetukset" ja ota "Google Fit" käyttöön.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Salli yhteys noudattamalla Polar Flow -sovelluksen ohjeita.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Palaa Velto Healthiin ja yhdistä Google Fit Velto Healthin kanssa painamalla Jatka.',
  'settings.device_generated_data.android.instructions.polar.button': 'Avaa Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Withings-älykellosi yhdistäminen Velto Healthiin',
  'settings.device_generated_data.android.instructions.withings.description':
    'Jotta voit jakaa Withings-tietosi Velto Healthille, yhdistä ensin Withings Health Mate -sovellus Google Fitiin.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Asenna Google Fit -sovellus Android-puhelimeesi.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Ota Google Fit -yhteys käyttöön kohdassa Health Mate > "Profiili" > "Sovellukset" > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Salli yhteys noudattamalla Health Mate -sovelluksen ohjeita.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Palaa Velto Healthiin ja yhdistä Google Fit Velto Healthin kanssa painamalla Jatka.',
  'settings.device_generated_data.android.instructions.withings.button': 'Avaa Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Xiaomi-älykellosi yhdistäminen Velto Healthiin',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Jotta voit jakaa Xiaomi-tietosi Velto Healthille, yhdistä ensin Mi Fit -sovellus Google Fitiin.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Asenna Google Fit -sovellus Android-puhelimeesi.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Ota Google Fit -yhteys käyttöön kohdassa Mi Fit > "Profiili" > "Lisää tilejä" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Salli yhteys noudattamalla Mi Fit -sovelluksen ohjeita.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Palaa Velto Healthiin ja yhdistä Google Fit Velto Healthin kanssa painamalla Jatka.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Avaa Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Wear OS -älykellosi yhdistäminen Velto Healthiin',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Ennen kuin yhdistät Wear OS -älykellon, kuten Samsung Galaxy Watch 4:n tai Suunto 7:n, Velto Healthiin, älykello on yhdistettävä Google Fitiin.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Asenna Google Fit -sovellus Android-puhelimeesi ja älykelloosi.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Kirjaudu älykellossa Google Fitiin samalla Google-tilillä kuin puhelimessasi.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Palaa Velto Healthiin ja yhdistä Google Fit Velto Healthin kanssa painamalla Jatka.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Jatka',
  'settings.device_generated_data.android.instructions.phone.title':
    'Android-puhelimesi (%{phone}) yhdistäminen Velto Healthiin',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Asenna Google Fit -sovellus Android-puhelimeesi.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Palaa Velto Healthiin ja yhdistä Google Fit Velto Healthin kanssa painamalla Jatka.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Google Fit on jo asennettu laitteeseeni',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Asenna Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Voit auttaa hoitotiimiäsi antamalla sovellukselle pääsyn terveystietoihisi.',
  'settings.device_generated_data.ios.connected_device': 'Yhdistetty laite',
  'settings.device_generated_data.ios.button': 'Anna oikeudet',
  'settings.device_generated_data.ios.health_permission_description':
    'Voit muokata oikeuksia Apple Health -sovelluksessa: paina profiilikuvaasi (oikea yläkulma) → “Sovellukset” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Avaa Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Tiedot kerätään laitetietoja kokoavan valmistajan suostumuksella, ja niitä käytetään vain Velto Health -palvelun käyttötarkoituksen rajoissa.',
  'settings.device_generated_data.health_data_request_description':
    'Hoitotiimisi on pyytänyt pääsyä seuraaviin terveystietoihin:',
  'settings.device_generated_data.types.steps': 'Aktiivisuustiedot (askelmäärinä)',
  'settings.device_generated_data.disclaimer_title': 'Vastuuvapauslauseke',
  'settings.device_generated_data.read_more': 'Lue lisää',
  'settings.select_device.title': 'Valitse laite',
  'settings.select_device.description':
    'Valitse terveystietojesi lähteeksi yksi puettava laite, kuten Apple Watch.',
  'settings.select_device.button': 'Tallenna laite lähteeksi',
  'settings.select_device.hint':
    'Jos valitsemassasi laitteessa ei ole tietoja, tietosi jäävät tyhjiksi.',

  'pushNotificationsPromptScreen.title': 'Ota Velto Healthin ilmoitukset käyttöön',
  'pushNotificationsPromptScreen.infoBox':
    'Kun otat push-ilmoitukset käyttöön, sähköposti-ilmoitukset poistuvat käytöstä',
  'pushNotificationsPromptScreen.description':
    'Voit saada laitteeseesi push-ilmoituksia, kun hoitotiimisi ottaa sinuun yhteyttä.',
  'pushNotificationsPromptScreen.buttonTitle': 'Ota push-ilmoitukset käyttöön',
  'pushNotificationsPromptScreen.dismissButton': 'Jatka sähköposti-ilmoitusten käyttöä',

  'pushNotificationsPermissionDeniedScreen.title': 'Push-ilmoituksia ei otettu käyttöön',
  'pushNotificationsPermissionDeniedScreen.description':
    'Voit halutessasi sallia push-ilmoitukset myöhemmin laitteesi asetuksissa.',

  'biometricsPromptScreen.titleFaceID':
    'Ota käyttöön kirjautuminen kasvojentunnistuksella (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Ota käyttöön kirjautuminen sormenjäljellä (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Ota käyttöön kirjautuminen sormenjäljellä tai kasvojentunnistuksella',
  'biometricsPromptScreen.descriptionFaceID':
    'Laitteesi tukee kasvojentunnistusta (Face ID). Voit edelleen kirjautua myös sähköpostiosoitteella ja salasanalla.',
  'biometricsPromptScreen.descriptionTouchID':
    'Laitteesi tukee sormenjälkitunnistusta (Touch ID). Voit edelleen kirjautua myös sähköpostiosoitteella ja salasanalla.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Laitteesi tukee sormenjälki- tai kasvojentunnistusta. Voit edelleen kirjautua myös sähköpostiosoitteella ja salasanalla.',
  'biometricsPromptScreen.buttonSubtitle':
    'Ota toiminto käyttöön alta nyt tai myöhemmin profiilistasi.',
  'biometricsPromptScreen.dismissButton': 'Ei nyt',

  'faceIDPermissionDeniedScreen.title': 'Face ID -lupa evätty',
  'faceIDPermissionDeniedScreen.description1':
    'Emme voi ottaa kasvojentunnistuskirjautumista (Face ID) käyttöön ilman lupaasi.',
  'faceIDPermissionDeniedScreen.description2':
    'Salli Velto Health -sovellukselle pääsy Face ID:hen:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Ei nyt',

  'clinicSelectionScreen.description': 'Valitse klinikka, jossa sinua hoidetaan.',
  'clinicSelectionScreen.helpText': 'Etkö löydä klinikkaasi? Hoitotiimisi voi auttaa sinua.',
  'clinicSelectionScreen.title': 'Valitse klinikkasi',

  'deeplinkConfirmationScreen.title': 'Kiitos!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Odota tekstiviestiä numeroon %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Saat viestin pian, jos numerosi on palvelussa.',
  'deeplinkConfirmationScreen.step1Email.title': 'Odota sähköpostia osoitteeseen %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Saat viestin pian, jos sähköpostiosoitteesi on palvelussa.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Avaa tekstiviestin linkki tällä laitteella',
  'deeplinkConfirmationScreen.step2Phone.description':
    'ja valitse pyydettäessä avaamiseen Velto Health.',
  'deeplinkConfirmationScreen.step2Email.title': 'Avaa sähköpostin linkki tällä laitteella',
  'deeplinkConfirmationScreen.step2Email.description':
    'ja valitse pyydettäessä avaamiseen Velto Health.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Jos tekstiviesti ei saavu',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Jos sähköposti ei saavu',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minuutin kuluessa, voit pyytää uuden alta:',
  'deeplinkConfirmationScreen.requestLinkText': 'Voit nyt pyytää uuden alta:',
  'deeplinkConfirmationScreen.helpText': 'Miksi linkki ei saavu?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Anna matkapuhelinnumero',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Matkapuhelinnumero',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Anna matkapuhelinnumero, jonka ilmoitit rekisteröityessäsi palveluun.\n\nJos et ole varma, minkä numeron ilmoitit, kysy hoitotiimiltäsi tai tilaa linkki sen sijaan sähköpostiin.',
  'deeplinkDetailsScreen.emailTitle': 'Anna sähköpostiosoite',
  'deeplinkDetailsScreen.emailAddress': 'Sähköpostiosoite',
  'deeplinkDetailsScreen.emailDescription':
    'Anna sähköpostiosoite, jonka ilmoitit rekisteröityessäsi palveluun.\n\nVarmista, että voit lukea sähköpostiasi tällä laitteella, sillä linkki on avattava täällä.',
  'deeplinkDetailsScreen.continue': 'Jatka',

  'deeplinkRequestScreen.title': 'Vahvistuslinkki',
  'deeplinkRequestScreen.description':
    'Kun käytät sovellusta ensimmäistä kertaa, lähetämme puhelimeesi vahvistuslinkin. \n\nValitse, miten haluat vastaanottaa linkin:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'Tekstiviesti (SMS)',
  'deeplinkRequestScreen.emailTitle': 'Sähköposti',
  'deeplinkRequestScreen.buttonText': 'Pyydä linkki',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Kirjoita maan nimi',

  'errorScreen.description':
    'Pahoittelemme tapahtunutta. Yritä käynnistää sovellus uudelleen alla olevalla painikkeella.',
  'errorScreen.support': 'Jos ongelma toistuu, voit ottaa yhteyttä tekniseen tukeen osoitteessa',
  'errorScreen.reload': 'Käynnistä uudelleen',
  'errorScreen.title': 'Palvelussa tapahtui virhe',

  'noInternetScreen.description':
    'Sovellus tarvitsee toimiakseen internetyhteyden. Ota mobiiliverkko tai Wi-Fi käyttöön.',
  'noInternetScreen.support':
    'Jos yhteys on päällä mutta sovellus ei toimi, ota yhteyttä osoitteeseen',
  'noInternetScreen.title': 'Ei yhteyttä',

  'unsupportedFeatureScreen.browserLink': 'Avaa mobiiliselaimessa',
  'unsupportedFeatureScreen.description':
    'Tätä toimintoa ei vielä tueta mobiilisovelluksessa.\n\nVoit silti käyttää sitä mobiiliselaimessa:',
  'unsupportedFeatureScreen.title': 'Toimintoa ei vielä tueta',

  'welcomeScreen.button.clinicSelection': 'Seuraava',
  'welcomeScreen.button.goToLogin': 'Siirry kirjautumaan',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Kirjaudu kasvojentunnistuksella (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Kirjaudu sormenjäljellä (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Kirjaudu sormenjäljellä tai kasvojentunnistuksella',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Kirjaudu sähköpostiosoitteella ja salasanalla',
  'welcomeScreen.description': 'Pidä yhteyttä hoitotiimiisi Velto Health -sovelluksessa.',
  'welcomeScreen.title': 'Tervetuloa!',

  'newWelcomeScreen.button.withAccount': 'Minulla on jo tili',
  'newWelcomeScreen.button.withoutAccount': 'Minulla ei ole tiliä',
  'newWelcomeScreen.description':
    'Helppo kirjautuminen, turvallinen oireista ilmoittaminen ja paljon muuta: Velto Health -sovellus pitää hoitosi lähellä.',
  'newWelcomeScreen.title': 'Pidä yhteyttä hoitotiimiisi',
  'newWelcomeScreen.privacyPolicy': 'Tietosuojaseloste',

  'noAccountScreen.title': 'Minulla ei ole tiliä',
  'noAccountScreen.description.part1':
    'Jos klinikallasi on käytössä Velto Health, voit rekisteröityä palveluun kutsun avulla.',
  'noAccountScreen.description.part2a': 'Jos sinulla ei ole kutsua',
  'noAccountScreen.description.part2b':
    'tai et ole varma, onko palvelu käytössä klinikallasi, hoitotiimisi voi auttaa sinua.',
  'noAccountScreen.description.part3a': 'Jos sinulla on kutsu',
  'noAccountScreen.description.part3b':
    ', voit rekisteröityä palveluun avaamalla sähköpostissasi olevan kutsulinkin.',

  'emailView.accessibilityHint': 'Anna sähköpostiosoitteesi',
  'emailView.accessibilityLabel': 'Sähköpostiosoitteen syöttökenttä',
  'emailView.invalidEmailError': 'Anna sähköpostiosoite oikeassa muodossa',

  'deeplinkTroubleshootScreen.title': 'Miksi linkki ei saavu?',
  'deeplinkTroubleshootScreen.description': 'Pahoittelemme. Alla on joitakin mahdollisia syitä:',
  'deeplinkTroubleshootScreen.support':
    'Kerro meille ongelmasi ja klinikkasi nimi, niin autamme sinua. Tavoitat meidät osoitteesta ',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Asennetaanko Mail-sovellus?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Asenna Mail-sovellus, jotta voit lukea sähköpostia tällä laitteella.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Asenna',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Peruuta',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Meillä ei ole puhelinnumeroasi',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Puhelinnumerossasi %{phoneNumber} on kirjoitusvirhe',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Puhelimesi ei voi vastaanottaa tekstiviestejä',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Meillä ei ole sähköpostiosoitettasi',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Sähköpostiosoitteessasi %{email} oli kirjoitusvirhe',

  'diagnosticsScreen.deviceType': 'Laitetyyppi',
  'diagnosticsScreen.operatingSystem': 'Käyttöjärjestelmä',
  'diagnosticsScreen.appVersion': 'Velto Health -sovellusversio',
  'diagnosticsScreen.clinicURL': 'Klinikan URL-osoite',
  'diagnosticsScreen.copyToClipboard': 'Kopioi napauttamalla',
  'diagnosticsScreen.copied': 'Kopioitu',
};
