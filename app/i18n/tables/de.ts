/*
 * Holds the German wording of the app as one flat object that maps dotted keys to finished
 * strings. The table is built once, when the module loads, and contains no logic. The support
 * address comes in through the imported constant: it is the whole of one text and is interpolated
 * into two alert descriptions, so a change of address needs no edit here. Other variable parts
 * stay in the strings as %{name} markers, which the table leaves unfilled.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Marker names such as %{phoneNumber} are part of the contract with the code that fills them, so
 * translate around them and never rename them. Several entries are halves of one sentence: "Wenn
 * die SMS nicht innerhalb von" and "Minuten ankommt, ..." are worded to stand on either side of a
 * countdown, and 'noAccountScreen.description.part3b' opens with a comma because it carries on
 * from part3a. Reword such pairs together, or the joined sentence breaks. \n\n makes a blank line
 * between paragraphs. The asterisks in the Google Fit disclaimers point to the text in
 * disclaimer_footnote, which opens with the same mark.
 */
export const deTexts: LocaleTexts = {
  'generic.backButton': 'Zurück',
  'generic.close': 'Schließen',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Aktivieren',
  'generic.disable': 'Deaktivieren',
  'generic.enabled': 'Aktiviert',
  'generic.disabled': 'Deaktiviert',
  'generic.enabling': 'Wird aktiviert...',
  'generic.disabling': 'Wird deaktiviert...',
  'generic.loading': 'Wird geladen...',

  'alerts.attachments.unsupportedFileType.description':
    'Dieser Dateityp kann in der App nicht geöffnet werden. Die Datei bleibt in Ihrer Unterhaltung, und Sie können sie auf einem Computer herunterladen.',
  'alerts.attachments.unsupportedFileType.title': 'Anhang kann nicht geöffnet werden',
  'alerts.generic.description': `Das tut uns leid. Sie erreichen den technischen Support unter ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Im Dienst ist ein Fehler aufgetreten',
  'alerts.login.biometrics_error.title': 'Anmeldung fehlgeschlagen',
  'alerts.login.biometrics_error.description':
    'Das tut uns leid. Bitte versuchen Sie es erneut oder melden Sie sich stattdessen mit Ihrer E-Mail-Adresse und Ihrem Passwort an.',
  'alerts.login.biometrics_prompt_FaceID': 'Mit Gesichtserkennung anmelden (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Mit Fingerabdruck anmelden (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Bei der Velto Health App anmelden',
  'alerts.settings.saveInProgress.title': 'Änderungen werden noch gespeichert',
  'alerts.settings.saveInProgress.description':
    'Bitte warten Sie einen Moment, während wir Ihre Einstellungen speichern.',
  'alerts.settings.enable_error.title': 'Funktion konnte nicht aktiviert werden',
  'alerts.settings.enable_error.description':
    'Das tut uns leid. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie erneut, die Funktion zu aktivieren.',
  'alerts.settings.disable_error.title': 'Funktion konnte nicht deaktiviert werden',
  'alerts.settings.disable_error.description':
    'Das tut uns leid. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie erneut, die Funktion zu deaktivieren.',
  'alerts.webviewError.description': `Bitte versuchen Sie es gleich noch einmal oder wenden Sie sich an den technischen Support unter ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Im Dienst ist ein Fehler aufgetreten',
  'alerts.webviewError.button': 'Erneut versuchen',

  'attachmentScreen.shareButton': 'Anhang teilen',

  'AppSettingsCategoriesScreen.biometrics.title': 'Anmeldung und Sicherheit',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID aktiviert',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID deaktiviert',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID aktiviert',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID deaktiviert',
  'AppSettingsCategoriesScreen.notifications.title': 'Benachrichtigungen',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push aktiviert',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push deaktiviert',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-Mail aktiviert',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Geräteinformationen',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Lizenzen',
  'AppSettingsCategoriesScreen.select_device.title': 'Verbundene Geräte',
  'AppSettingsCategoriesScreen.view_device_information': 'Geräteinformationen anzeigen',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Open-Source-Lizenzen',
  'AppSettingsCategoriesScreen.app_version': 'Anwendungsversion %{versionNumber}',

  'settings.header.title': 'App-Einstellungen',
  'settings.biometrics.title.TouchID': 'Anmeldung per Fingerabdruck (Touch ID)',
  'settings.biometrics.title.FaceID': 'Anmeldung per Gesichtserkennung (Face ID)',
  'settings.biometrics.title.Biometrics': 'Anmeldung per Fingerabdruck oder Gesichtserkennung',
  'settings.biometrics.description':
    'Dadurch wird die Anmeldung einfacher. Sie können sich weiterhin mit E-Mail-Adresse und Passwort anmelden.',
  'settings.biometrics.biometrics_disabled_description':
    'Um diese Funktion zu nutzen, aktivieren Sie das Entsperren per Fingerabdruck oder Gesicht in Ihren Geräteeinstellungen:',
  'settings.biometrics.known_biometric_disabled_description':
    'Um diese Funktion zu nutzen, erlauben Sie dieser App in Ihren Geräteeinstellungen das biometrische Entsperren:',
  'settings.biometrics.device_settings_link': 'Zu den Einstellungen',
  'settings.push.title': 'Push-Benachrichtigungen',
  'settings.push.description':
    'Erhalten Sie eine Benachrichtigung auf diesem Gerät, wenn Ihr Behandlungsteam Ihnen eine Nachricht oder ein auszufüllendes Formular sendet.',
  'settings.push.notification_box_push':
    'Push-Benachrichtigungen werden derzeit an diese Geräte gesendet:',
  'settings.push.notification_box_email': 'Benachrichtigungen werden derzeit per E-Mail gesendet.',
  'settings.push.push_disabled_description':
    'Push-Benachrichtigungen sind in Ihren Geräteeinstellungen deaktiviert. Hier können Sie Push-Benachrichtigungen erlauben:',
  'settings.push.device_settings_link': 'Zu den Einstellungen',
  'settings.push.current_device_marker': '(dieses Gerät)',
  'settings.push.info_warning': 'Sie erhalten keine E-Mail-Benachrichtigungen',
  'settings.push.manage_permissions':
    'Verwalten Sie die Benachrichtigungsberechtigungen dieser App in den',
  'settings.push.phones_settings': 'Einstellungen Ihres Telefons',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Verbinden Sie Ihre Google Fit-Daten mit Velto Health, damit Ihr Behandlungsteam Ihre Aktivität verfolgen kann.',
  'settings.device_generated_data.android.connected_device': 'Verbundenes Gerät',
  'settings.device_generated_data.android.button': "Los geht's",
  'settings.device_generated_data.android.disclaimer_preamble':
    'Der Zugriff von Velto auf Daten aus den Google Fit APIs und deren Nutzung unterliegen den folgenden Bedingungen.*',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Daten aus den Google Fit APIs* sind nicht zur Diagnose, Heilung, Linderung, Behandlung oder Vorbeugung von Krankheiten oder Beschwerden bestimmt.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Die Fit APIs* sind keine Medizinprodukte, und die von ihnen gelieferten Daten können unvollständig oder ungenau sein.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google ist weder für die Richtigkeit der über die Fit APIs* empfangenen Daten noch für deren Verwendung verantwortlich.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '* API steht für Application Programming Interface (Programmierschnittstelle): die Verbindung, über die Velto Health Daten von Google Fit empfängt.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Die Daten werden mit Zustimmung des Herstellers des Geräte-Aggregators erhoben und nur im Rahmen des vorgesehenen Verwendungszwecks von Velto Health genutzt.',
  'settings.device_generated_data.android.continue': 'Weiter',
  'settings.device_generated_data.android.connect_fit': 'Google Fit verbinden',
  'settings.device_generated_data.android.connect_fit_error':
    'Um sicherzustellen, dass Velto Health Zugriff auf Ihre Aktivitätsdaten hat, müssen Sie sicherstellen, dass Sie Ihre %{app}-Daten mit Google Fit verbunden haben.',
  'settings.device_generated_data.android.checkbox':
    'Ich habe %{app} Daten mit Google Fit verbunden',
  'settings.device_generated_data.android.select_manufacturer':
    'Wählen Sie den Hersteller Ihrer Smartwatch aus der folgenden Liste aus',
  'settings.device_generated_data.android.missing_manufacturer':
    'Warum wird der Hersteller meiner Smartwatch nicht angezeigt?',
  'settings.device_generated_data.android.no_smartwatch': 'Ich habe keine Smartwatch',
  'settings.device_generated_data.android.disconnect': 'Google Fit trennen',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Wenn Sie Google Fit trennen, werden Ihre Aktivitätsdaten nicht mehr mit Velto Health synchronisiert.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Trennen',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Abbrechen',
  'settings.device_generated_data.android.instructions.modal.title':
    'Warum wird der Hersteller meiner Smartwatch nicht angezeigt?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Sie können eine Smartwatch zu Velto Health hinzufügen, wenn die Smartwatch Google Fit unterstützt.\n\nSmartwatches einiger Marken, etwa Fitbit und Garmin, können noch nicht mit Velto Health verwendet werden.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Hersteller auswählen',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Andere',
  'settings.device_generated_data.android.instructions.polar.title':
    'Verbinden Sie Ihre Polar-Smartwatch mit Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Um Ihre Polar-Daten mit Velto Health zu teilen, verbinden Sie zuerst die Polar Flow-App mit Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Installieren Sie die Google Fit-App auf Ihrem Android-Telefon.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Öffnen Sie "Polar Flow", tippen Sie auf ☰, gehen Sie zu "Allgemeine Einstellungen" und aktivieren Sie "Google Fit".',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Folgen Sie den Anweisungen in Polar Flow, um die Verbindung zu erlauben.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Kehren Sie zu Velto Health zurück und tippen Sie auf Weiter, um Google Fit mit Velto Health zu verbinden.',
  'settings.device_generated_data.android.instructions.polar.button': 'Polar Flow öffnen',
  'settings.device_generated_data.android.instructions.withings.title':
    'Verbinden Sie Ihre Withings-Smartwatch mit Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Um Ihre Withings-Daten mit Velto Health zu teilen, verbinden Sie zuerst die App Withings Health Mate mit Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Installieren Sie die Google Fit-App auf Ihrem Android-Telefon.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Aktivieren Sie die Google Fit-Verknüpfung unter Health Mate > "Profil" > "Apps" > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Folgen Sie den Anweisungen in Health Mate, um die Verbindung zu erlauben.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Kehren Sie zu Velto Health zurück und tippen Sie auf Weiter, um Google Fit mit Velto Health zu verbinden.',
  'settings.device_generated_data.android.instructions.withings.button': 'Health Mate öffnen',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Verbinden Sie Ihre Xiaomi-Smartwatch mit Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Um Ihre Xiaomi-Daten mit Velto Health zu teilen, verbinden Sie zuerst die Mi Fit-App mit Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Installieren Sie die Google Fit-App auf Ihrem Android-Telefon.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Aktivieren Sie die Google Fit-Verknüpfung unter Mi Fit > "Profil" > "Konten hinzufügen" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Folgen Sie den Anweisungen in Mi Fit, um die Verbindung zu erlauben.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Kehren Sie zu Velto Health zurück und tippen Sie auf Weiter, um Google Fit mit Velto Health zu verbinden.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Mi Fit öffnen',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Verbinden Sie Ihre Wear OS-Smartwatch mit Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Bevor Sie eine Wear OS-Smartwatch, etwa eine Samsung Galaxy Watch 4 oder eine Suunto 7, mit Velto Health verbinden, muss die Smartwatch mit Google Fit verbunden sein.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Installieren Sie die Google Fit-App auf Ihrem Android-Telefon und auf Ihrer Smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Melden Sie sich auf Ihrer Smartwatch mit demselben Google-Konto bei Google Fit an wie auf Ihrem Telefon.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Kehren Sie zu Velto Health zurück und tippen Sie auf Weiter, um Google Fit mit Velto Health zu verbinden.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Weiter',
  'settings.device_generated_data.android.instructions.phone.title':
    'Verbinden Sie Ihr Android-Telefon (%{phone}) mit Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Installieren Sie die Google Fit-App auf Ihrem Android-Telefon.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Kehren Sie zu Velto Health zurück und tippen Sie auf Weiter, um Google Fit mit Velto Health zu verbinden.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Google Fit ist auf meinem Gerät bereits installiert',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Google Fit installieren',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Sie können Ihr Behandlungsteam unterstützen, indem Sie der App Zugriff auf Ihre Gesundheitsdaten gewähren.',
  'settings.device_generated_data.ios.connected_device': 'Verbundenes Gerät',
  'settings.device_generated_data.ios.button': 'Berechtigungen erteilen',
  'settings.device_generated_data.ios.health_permission_description':
    'Sie können die Berechtigungen in der Apple Health-App ändern: Tippen Sie auf Ihr Profilbild (oben rechts) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Apple Health öffnen',
  'settings.device_generated_data.ios.disclaimer':
    'Die Daten werden mit Zustimmung des Herstellers des Geräte-Aggregators erhoben und nur im Rahmen des vorgesehenen Verwendungszwecks von Velto Health genutzt.',
  'settings.device_generated_data.health_data_request_description':
    'Ihr Behandlungsteam hat Zugriff auf die folgenden Gesundheitsdaten angefordert:',
  'settings.device_generated_data.types.steps': 'Aktivitätsdaten (in Form von Schritten)',
  'settings.device_generated_data.disclaimer_title': 'Haftungsausschluss',
  'settings.device_generated_data.read_more': 'Mehr erfahren',
  'settings.select_device.title': 'Gerät auswählen',
  'settings.select_device.description':
    'Wählen Sie ein Wearable, etwa eine Apple Watch, als Quelle Ihrer Gesundheitsdaten aus.',
  'settings.select_device.button': 'Gerät als Quelle speichern',
  'settings.select_device.hint':
    'Wenn das gewählte Gerät keine Daten liefert, bleiben Ihre Daten leer.',

  'pushNotificationsPromptScreen.title': 'Benachrichtigungen für Velto Health aktivieren',
  'pushNotificationsPromptScreen.infoBox':
    'Wenn Sie Push-Benachrichtigungen aktivieren, werden E-Mail-Benachrichtigungen deaktiviert',
  'pushNotificationsPromptScreen.description':
    'Sie können Push-Benachrichtigungen auf Ihrem Gerät erhalten, wenn Ihr Behandlungsteam Sie kontaktiert.',
  'pushNotificationsPromptScreen.buttonTitle': 'Push-Benachrichtigungen aktivieren',
  'pushNotificationsPromptScreen.dismissButton': 'Weiterhin E-Mail-Benachrichtigungen nutzen',

  'pushNotificationsPermissionDeniedScreen.title': 'Push-Benachrichtigungen nicht aktiviert',
  'pushNotificationsPermissionDeniedScreen.description':
    'Wenn Sie möchten, können Sie Push-Benachrichtigungen auch später in Ihren Geräteeinstellungen erlauben.',

  'biometricsPromptScreen.titleFaceID': 'Anmeldung per Gesichtserkennung (Face ID) aktivieren',
  'biometricsPromptScreen.titleTouchID': 'Anmeldung per Fingerabdruck (Touch ID) aktivieren',
  'biometricsPromptScreen.titleBiometrics':
    'Anmeldung per Fingerabdruck oder Gesichtserkennung aktivieren',
  'biometricsPromptScreen.descriptionFaceID':
    'Ihr Gerät unterstützt Gesichtserkennung (Face ID). Sie können sich weiterhin mit Ihrer E-Mail-Adresse und Ihrem Passwort anmelden.',
  'biometricsPromptScreen.descriptionTouchID':
    'Ihr Gerät unterstützt Fingerabdruckerkennung (Touch ID). Sie können sich weiterhin mit Ihrer E-Mail-Adresse und Ihrem Passwort anmelden.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Ihr Gerät unterstützt Fingerabdruck- oder Gesichtserkennung. Sie können sich weiterhin mit Ihrer E-Mail-Adresse und Ihrem Passwort anmelden.',
  'biometricsPromptScreen.buttonSubtitle':
    'Aktivieren Sie diese Funktion unten oder später in Ihrem Profil.',
  'biometricsPromptScreen.dismissButton': 'Jetzt nicht',

  'faceIDPermissionDeniedScreen.title': 'Face ID-Berechtigung verweigert',
  'faceIDPermissionDeniedScreen.description1':
    'Ohne Ihre Erlaubnis können wir die Anmeldung per Gesichtserkennung (Face ID) nicht aktivieren.',
  'faceIDPermissionDeniedScreen.description2':
    'Bitte erlauben Sie Velto Health den Zugriff auf Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Jetzt nicht',

  'clinicSelectionScreen.description': 'Wählen Sie die Klinik aus, in der Sie behandelt werden.',
  'clinicSelectionScreen.helpText':
    'Sie finden Ihre Klinik nicht? Ihr Behandlungsteam hilft Ihnen gerne weiter.',
  'clinicSelectionScreen.title': 'Wählen Sie Ihre Klinik',

  'deeplinkConfirmationScreen.title': 'Vielen Dank!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Warten Sie auf eine SMS an %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Sie erhalten sie in Kürze, wenn die Nummer im Dienst hinterlegt ist.',
  'deeplinkConfirmationScreen.step1Email.title': 'Warten Sie auf eine E-Mail an %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Sie erhalten sie in Kürze, wenn die E-Mail-Adresse im Dienst hinterlegt ist.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Öffnen Sie den Link in der SMS auf diesem Gerät',
  'deeplinkConfirmationScreen.step2Phone.description':
    'und wählen Sie, falls Sie gefragt werden, Velto Health zum Öffnen aus.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Öffnen Sie den Link in der E-Mail auf diesem Gerät',
  'deeplinkConfirmationScreen.step2Email.description':
    'und wählen Sie, falls Sie gefragt werden, Velto Health zum Öffnen aus.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Wenn die SMS nicht innerhalb von',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Wenn die E-Mail nicht innerhalb von',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'Minuten ankommt, können Sie unten einen neuen Link anfordern:',
  'deeplinkConfirmationScreen.requestLinkText':
    'Sie können jetzt unten einen neuen Link anfordern:',
  'deeplinkConfirmationScreen.helpText': 'Warum kommt der Link nicht an?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Mobilnummer eingeben',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobilnummer',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    "Geben Sie die Mobilnummer ein, die Sie bei der Registrierung für den Dienst angegeben haben.\n\nWenn Sie nicht sicher sind, welche Nummer Sie angegeben haben, fragen Sie Ihr Behandlungsteam oder wählen Sie stattdessen die Option 'E-Mail', um den Link per E-Mail zu erhalten.",
  'deeplinkDetailsScreen.emailTitle': 'E-Mail-Adresse eingeben',
  'deeplinkDetailsScreen.emailAddress': 'E-Mail-Adresse',
  'deeplinkDetailsScreen.emailDescription':
    'Geben Sie die E-Mail-Adresse ein, die Sie bei der Registrierung für den Dienst angegeben haben.\n\nStellen Sie sicher, dass Sie Ihre E-Mails auf diesem Gerät lesen können, denn der Link muss hier geöffnet werden.',
  'deeplinkDetailsScreen.continue': 'Weiter',

  'deeplinkRequestScreen.title': 'Bestätigungslink',
  'deeplinkRequestScreen.description':
    'Wenn Sie die App zum ersten Mal verwenden, senden wir einen Bestätigungslink an Ihr Telefon.\n\nWählen Sie, wie Sie den Link erhalten möchten:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (Textnachricht)',
  'deeplinkRequestScreen.emailTitle': 'E-Mail',
  'deeplinkRequestScreen.buttonText': 'Link anfordern',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Land eingeben',

  'errorScreen.description':
    'Das tut uns leid. Versuchen Sie, die App über die Schaltfläche unten neu zu starten.',
  'errorScreen.support':
    'Wenn das Problem erneut auftritt, erreichen Sie den technischen Support unter',
  'errorScreen.reload': 'Neu starten',
  'errorScreen.title': 'Im Dienst ist ein Fehler aufgetreten',

  'noInternetScreen.description':
    'Diese App benötigt eine Internetverbindung. Bitte aktivieren Sie Ihr Mobilfunknetz oder WLAN.',
  'noInternetScreen.support':
    'Wenn Ihre Verbindung besteht, die App aber nicht funktioniert, wenden Sie sich bitte an',
  'noInternetScreen.title': 'Keine Verbindung',

  'unsupportedFeatureScreen.browserLink': 'Im mobilen Browser öffnen',
  'unsupportedFeatureScreen.description':
    'Diese Funktion wird in der mobilen App noch nicht unterstützt.\n\nSie können sie aber im mobilen Browser nutzen:',
  'unsupportedFeatureScreen.title': 'Funktion noch nicht unterstützt',

  'welcomeScreen.button.clinicSelection': 'Weiter',
  'welcomeScreen.button.goToLogin': 'Zur Anmeldung',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Mit Gesichtserkennung anmelden (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Mit Fingerabdruck anmelden (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Mit Fingerabdruck oder Gesichtserkennung anmelden',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Mit E-Mail-Adresse und Passwort anmelden',
  'welcomeScreen.description':
    'Mit der Velto-Health-App und dem Velto-Service bleiben Sie mit Ihrem Behandlungsteam in Kontakt.',
  'welcomeScreen.title': 'Willkommen!',

  'newWelcomeScreen.button.withAccount': 'Ich habe bereits ein Konto',
  'newWelcomeScreen.button.withoutAccount': 'Ich habe kein Konto',
  'newWelcomeScreen.description':
    'Einfache Anmeldung, sichere Meldung von Symptomen und vieles mehr: Mit der Velto Health-App ist Ihre Versorgung immer in Reichweite.',
  'newWelcomeScreen.title': 'Bleiben Sie mit Ihrem Behandlungsteam in Verbindung',
  'newWelcomeScreen.privacyPolicy': 'Datenschutzerklärung',

  'noAccountScreen.title': 'Ich habe kein Konto',
  'noAccountScreen.description.part1':
    'Wenn Ihre Klinik Velto Health nutzt, können Sie sich mit einer Einladung für den Dienst registrieren.',
  'noAccountScreen.description.part2a': 'Wenn Sie keine Einladung haben',
  'noAccountScreen.description.part2b':
    'oder nicht sicher sind, ob der Dienst in Ihrer Klinik verfügbar ist, hilft Ihnen Ihr Behandlungsteam weiter.',
  'noAccountScreen.description.part3a': 'Wenn Sie eine Einladung haben',
  'noAccountScreen.description.part3b':
    ', können Sie den Einladungslink in Ihrer E-Mail öffnen, um sich für den Dienst zu registrieren.',

  'emailView.accessibilityHint': 'Geben Sie Ihre E-Mail-Adresse ein',
  'emailView.accessibilityLabel': 'Eingabefeld für die E-Mail-Adresse',
  'emailView.invalidEmailError': 'Bitte geben Sie eine E-Mail-Adresse in einem gültigen Format ein',

  'deeplinkTroubleshootScreen.title': 'Warum kommt der Link nicht an?',
  'deeplinkTroubleshootScreen.description':
    'Das tut uns leid. Im Folgenden finden Sie einige mögliche Gründe:',
  'deeplinkTroubleshootScreen.support':
    'Beschreiben Sie uns das Problem und nennen Sie uns den Namen Ihrer Klinik, dann helfen wir Ihnen unter folgender Adresse weiter',
  'deeplinkTroubleshootScreen.installMailAlert.title': '"Mail" installieren?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Installieren Sie die App Mail, um E-Mails auf diesem Gerät zu lesen.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installieren',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Abbrechen',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber':
    'Uns liegt Ihre Telefonnummer nicht vor',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Ihre Telefonnummer %{phoneNumber} enthielt einen Fehler',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Ihr Telefon kann keine SMS empfangen',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    'Uns liegt Ihre E-Mail-Adresse nicht vor',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Ihre E-Mail-Adresse %{email} enthielt einen Fehler',

  'diagnosticsScreen.deviceType': 'Gerätetyp',
  'diagnosticsScreen.operatingSystem': 'Betriebssystem',
  'diagnosticsScreen.appVersion': 'Version der Velto Health-App',
  'diagnosticsScreen.clinicURL': 'URL der Klinik',
  'diagnosticsScreen.copyToClipboard': 'Zum Kopieren tippen',
  'diagnosticsScreen.copied': 'Kopiert',
};
