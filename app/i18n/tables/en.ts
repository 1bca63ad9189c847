/*
 * Supplies the English wording of the app, from button labels and alerts to settings, onboarding
 * and device connection guides. The texts are a flat object whose dotted keys group them by screen
 * or feature, and that object is then passed to buildTable to make the table exported beside it.
 * The support address comes from a shared constant and is put into the texts as the module loads,
 * so it is not typed out here. The wording is also bound by the rules in en.rules.ts, which refer
 * to many of these keys by name.
 */
import { buildTable, SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Keys are flat strings, so the dots only group them by eye, and renaming one here also means
 * renaming it in the lists in en.rules.ts. Markers such as %{phoneNumber}, %{app} or
 * %{versionNumber} are plain text at this point, unlike ${SUPPORT_EMAIL}, which is filled in on
 * loading; their names must survive a rewording. Some sentences are split over several keys, such
 * as beforeTimerCountdownSMS and afterTimerCountdown around the minutes, so read the halves
 * together before changing either. Curly and straight apostrophes both occur and are different
 * characters to the rules.
 */
export const enTexts: LocaleTexts = {
  'generic.backButton': 'Back',
  'generic.close': 'Close',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Enable',
  'generic.disable': 'Disable',
  'generic.enabled': 'Enabled',
  'generic.disabled': 'Disabled',
  'generic.enabling': 'Enabling...',
  'generic.disabling': 'Disabling...',
  'generic.loading': 'Loading...',

  'alerts.attachments.unsupportedFileType.description':
    'This file type can’t be opened in the app. The file stays in your conversation, and you can download it on a computer.',
  'alerts.attachments.unsupportedFileType.title': 'Cannot open attachment',
  'alerts.generic.description': `We're sorry about this. You can contact the technical support at ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'The service encountered an error',
  'alerts.login.biometrics_error.title': 'Login unsuccessful',
  'alerts.login.biometrics_error.description':
    'We’re sorry. Please try again or login with your email and password instead.',
  'alerts.login.biometrics_prompt_FaceID': 'Login with face recognition (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Login with fingerprint (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Login to the Velto Health app',
  'alerts.settings.saveInProgress.title': 'Changes are still in progress',
  'alerts.settings.saveInProgress.description':
    'Please wait for a short moment while we save your settings.',
  'alerts.settings.enable_error.title': 'Could not enable feature',
  'alerts.settings.enable_error.description':
    'We’re sorry. Please check your connection and try enabling the feature again.',
  'alerts.settings.disable_error.title': 'Could not disable feature',
  'alerts.settings.disable_error.description':
    'We’re sorry. Please check your connection and try disabling the feature again.',
  'alerts.webviewError.description': `Please try again in a moment or you can contact the technical support at ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'The service encountered an error',
  'alerts.webviewError.button': 'Try again',

  'attachmentScreen.shareButton': 'Share attachment',

  'AppSettingsCategoriesScreen.biometrics.title': 'Login and security',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID enabled',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID disabled',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID enabled',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID disabled',
  'AppSettingsCategoriesScreen.notifications.title': 'Notifications',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push enabled',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push disabled',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Email enabled',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Device information',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenses',
  'AppSettingsCategoriesScreen.select_device.title': 'Connected Devices',
  'AppSettingsCategoriesScreen.view_device_information': 'View device information',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Open source code licenses',
  'AppSettingsCategoriesScreen.app_version': 'Application version %{versionNumber}',

  'settings.header.title': 'App settings',
  'settings.biometrics.title.TouchID': 'Fingerprint login (Touch ID)',
  'settings.biometrics.title.FaceID': 'Face recognition login (Face ID)',
  'settings.biometrics.title.Biometrics': 'Login with fingerprint or face recognition',
  'settings.biometrics.description':
    'This will make login easier. You can still use email and password to login.',
  'settings.biometrics.biometrics_disabled_description':
    'To use this feature, turn on fingerprint or face unlocking in your device settings:',
  'settings.biometrics.known_biometric_disabled_description':
    'To use this feature, allow this app to use biometric unlocking in your device settings:',
  'settings.biometrics.device_settings_link': 'Go to Settings',
  'settings.push.title': 'Push notifications',
  'settings.push.description':
    'Get a notification on this device when your care team sends you a message or a form to fill in.',
  'settings.push.notification_box_push': 'Push notifications are currently sent to these devices:',
  'settings.push.notification_box_email': 'Notifications are currently sent to email.',
  'settings.push.push_disabled_description':
    'Push notifications are turned off in your device settings. You can allow push notifications here:',
  'settings.push.device_settings_link': 'Go to Settings',
  'settings.push.current_device_marker': '(this device)',
  'settings.push.info_warning': 'You are not receiving email notifications',
  'settings.push.manage_permissions': 'Manage this app’s notification permissions in your',
  'settings.push.phones_settings': 'Phone’s Settings',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Connect your Google Fit data to Velto Health so that your care team can follow your activity.',
  'settings.device_generated_data.android.connected_device': 'Connected device',
  'settings.device_generated_data.android.button': 'Get started',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Velto’s access to and use of data received from the Google Fit APIs* is subject to the following:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Data from the Google Fit APIs* is not meant for diagnosing, curing, mitigating, treating or preventing any disease or condition.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'The Fit APIs* are not medical devices, and the data they give may be incomplete or inaccurate.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google is not responsible for the accuracy of data received through the Fit APIs* or for how that data is used.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*‘API’, or ‘Application Programming Interface’, is the connection through which Velto Health receives data from Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    "The data is collected with the consent of the device aggregator manufacturer and used only within the limits of Velto Health's intended use.",
  'settings.device_generated_data.android.continue': 'Continue',
  'settings.device_generated_data.android.connect_fit': 'Connect Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'To ensure Velto Health has access to your activity data, it is important to make sure you have connected your %{app} data with Google Fit.',
  'settings.device_generated_data.android.checkbox': 'I have connected %{app} data with Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Select the manufacturer of your smartwatch from the list below',
  'settings.device_generated_data.android.missing_manufacturer':
    "Why can't I see my smartwatch's manufacturer?",
  'settings.device_generated_data.android.no_smartwatch': 'I do not have a smartwatch',
  'settings.device_generated_data.android.disconnect': 'Disconnect Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Disconnecting Google Fit means that your activity data will no longer be synced to Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Disconnect',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Cancel',
  'settings.device_generated_data.android.instructions.modal.title':
    'Why can’t I see my smartwatch’s manufacturer?',
  'settings.device_generated_data.android.instructions.modal.description':
    'You can add a smartwatch to Velto Health if the smartwatch supports Google Fit.\n\nSmartwatches from some brands, such as Fitbit and Garmin, can’t be used with Velto Health yet.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Select a manufacturer',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Other',
  'settings.device_generated_data.android.instructions.polar.title':
    'Connecting your Polar smartwatch to Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'To share your Polar data with Velto Health, first connect the Polar Flow app to Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Install the Google Fit app on your Android phone.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Open “Polar Flow”, tap ☰, go to “General settings” and switch on “Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Follow the instructions in Polar Flow to allow the connection.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Return to Velto Health and tap Continue to connect Google Fit with Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Open Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Connecting your Withings smartwatch to Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'To share your Withings data with Velto Health, first connect the Withings Health Mate app to Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Install the Google Fit app on your Android phone.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Switch on the Google Fit link in Health Mate > “Profile” > “Apps” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Follow the instructions in Health Mate to allow the connection.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Return to Velto Health and tap Continue to connect Google Fit with Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Open Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Connecting your Xiaomi smartwatch to Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'To share your Xiaomi data with Velto Health, first connect the Mi Fit app to Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Install the Google Fit app on your Android phone.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Switch on the Google Fit link in Mi Fit > “Profile” > “Add accounts” > “Google Fit”.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Follow the instructions in Mi Fit to allow the connection.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Return to Velto Health and tap Continue to connect Google Fit with Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Open Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Connecting your Wear OS smartwatch to Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Before you connect a Wear OS smartwatch, such as a Samsung Galaxy Watch 4 or Suunto 7, to Velto Health, the smartwatch must be connected to Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Install the Google Fit app on your Android phone and on your smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'On your smartwatch, sign in to Google Fit with the same Google account as on your phone.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Return to Velto Health and tap Continue to connect Google Fit with Velto health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Continue',
  'settings.device_generated_data.android.instructions.phone.title':
    'Connecting your Android phone (%{phone}) to Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Install the Google Fit app on your Android phone.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Return to Velto Health and tap Continue to connect Google Fit with Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'I already have Google Fit installed on my device',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Install Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'You can help your care team by giving the app access to your health data.',
  'settings.device_generated_data.ios.connected_device': 'Connected device',
  'settings.device_generated_data.ios.button': 'Give permissions',
  'settings.device_generated_data.ios.health_permission_description':
    'You can change the permissions in the Apple Health app: tap your profile picture (top right) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Open Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    "The data is collected with the consent of the device aggregator manufacturer and used only within the limits of Velto Health's intended use.",
  'settings.device_generated_data.health_data_request_description':
    'Your care team has requested access to the following health data:',
  'settings.device_generated_data.types.steps': 'Activity data (in the form of footsteps)',
  'settings.device_generated_data.disclaimer_title': 'Disclaimer',
  'settings.device_generated_data.read_more': 'Read more',
  'settings.select_device.title': 'Select a device',
  'settings.select_device.description':
    'Choose one wearable, such as an Apple Watch, as the source of your health data.',
  'settings.select_device.button': 'Save device as source',
  'settings.select_device.hint': 'If the device you choose has no data, your data will stay blank.',

  'pushNotificationsPromptScreen.title': 'Turn on notifications for Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Turning on push notifications will disable e-mail notifications',
  'pushNotificationsPromptScreen.description':
    'You can receive push notifications to your device when your care team contacts you.',
  'pushNotificationsPromptScreen.buttonTitle': 'Enable push notifications',
  'pushNotificationsPromptScreen.dismissButton': 'Keep using email notifications',

  'pushNotificationsPermissionDeniedScreen.title': 'Push notifications not enabled',
  'pushNotificationsPermissionDeniedScreen.description':
    'If you want, you can still allow push notifications in your device settings.',

  'biometricsPromptScreen.titleFaceID': 'Enable face recognition login (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Enable fingerprint login (Touch ID)',
  'biometricsPromptScreen.titleBiometrics': 'Enable login with fingerprint or face recognition',
  'biometricsPromptScreen.descriptionFaceID':
    'Your device supports face recognition (Face ID). You can still log in with your email and password.',
  'biometricsPromptScreen.descriptionTouchID':
    'Your device supports fingerprint recognition (Touch ID). You can still log in with your email and password.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Your device supports fingerprint or face recognition. You can still log in with your email and password.',
  'biometricsPromptScreen.buttonSubtitle':
    'Enable this feature below or later by going into your profile.',
  'biometricsPromptScreen.dismissButton': 'Not now',

  'faceIDPermissionDeniedScreen.title': 'Face ID permission denied',
  'faceIDPermissionDeniedScreen.description1':
    'We can’t enable face recognition (Face ID) login without your permission.',
  'faceIDPermissionDeniedScreen.description2': 'Please allow Velto Health to access Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Not now',

  'clinicSelectionScreen.description': 'Select the clinic that treats you.',
  'clinicSelectionScreen.helpText': 'Can’t find your clinic? Your care team can help you.',
  'clinicSelectionScreen.title': 'Choose your clinic',

  'deeplinkConfirmationScreen.title': 'Thank you!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Wait for an SMS to %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'You will get one soon if the number is in the service.',
  'deeplinkConfirmationScreen.step1Email.title': 'Wait for an email to %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'You will get one soon if the email address is in the service.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Open the link in the SMS on this device',
  'deeplinkConfirmationScreen.step2Phone.description':
    'and, if asked, choose Velto Health for opening.',
  'deeplinkConfirmationScreen.step2Email.title': 'Open the link in the email on this device',
  'deeplinkConfirmationScreen.step2Email.description':
    'and, if asked, choose Velto Health for opening.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    "If the SMS doesn't arrive after",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    "If the email doesn't arrive after",
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutes you can request a new one from below:',
  'deeplinkConfirmationScreen.requestLinkText': 'You can now request a new one from below:',
  'deeplinkConfirmationScreen.helpText': "Why doesn't the link arrive?",

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Enter mobile number',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Mobile number',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Enter the mobile number that you gave when you registered for the service.\n\nIf you are not sure which number you gave, ask your care team, or get the link by email instead.',
  'deeplinkDetailsScreen.emailTitle': 'Enter email address',
  'deeplinkDetailsScreen.emailAddress': 'Email address',
  'deeplinkDetailsScreen.emailDescription':
    'Enter the email address that you gave when you registered for the service.\n\nMake sure that you can read your email on this device, because the link must be opened here.',
  'deeplinkDetailsScreen.continue': 'Continue',

  'deeplinkRequestScreen.title': 'Confirmation link',
  'deeplinkRequestScreen.description':
    'When you use the app for the first time, we send a confirmation link to your phone.\n\nChoose how you would like to receive the link:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (Text message)',
  'deeplinkRequestScreen.emailTitle': 'Email',
  'deeplinkRequestScreen.buttonText': 'Request link',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Enter a country',

  'errorScreen.description':
    "We're sorry about this. Try restarting the app using the button below.",
  'errorScreen.support': 'If the problem appears again, you can contact technical support at',
  'errorScreen.reload': 'Restart',
  'errorScreen.title': 'The service encountered an error',

  'noInternetScreen.description':
    'This app requires an internet connection to work, please enable your mobile network or Wi-Fi.',
  'noInternetScreen.support': "If your connection is on but the app doesn't work, please contact",
  'noInternetScreen.title': 'No connection',

  'unsupportedFeatureScreen.browserLink': 'Open in the mobile browser',
  'unsupportedFeatureScreen.description':
    'This feature is not yet supported in the mobile app.\n\nYou can still use it in the mobile browser:',
  'unsupportedFeatureScreen.title': 'Feature not yet supported',

  'welcomeScreen.button.clinicSelection': 'Next',
  'welcomeScreen.button.goToLogin': 'Go to login',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Login with face recognition (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Login with fingerprint (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Login with fingerprint or face recognition',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Login with email and password',
  'welcomeScreen.description': 'Keep in touch with your care team in the Velto Health app.',
  'welcomeScreen.title': 'Welcome!',

  'newWelcomeScreen.button.withAccount': 'I already have an account',
  'newWelcomeScreen.button.withoutAccount': "I don't have an account",
  'newWelcomeScreen.description':
    'Easy login, secure symptom reporting, and more: the Velto Health app keeps your care close by.',
  'newWelcomeScreen.title': 'Stay connected to your care team',
  'newWelcomeScreen.privacyPolicy': 'Privacy policy',

  'noAccountScreen.title': "I don't have an account",
  'noAccountScreen.description.part1':
    'If your clinic uses Velto Health you can register to the service with an invite.',
  'noAccountScreen.description.part2a': 'If you don’t have an invite',
  'noAccountScreen.description.part2b':
    'or are not sure if the service is available at your clinic, your care team can help you.',
  'noAccountScreen.description.part3a': 'If you have an invite',
  'noAccountScreen.description.part3b':
    ', you can open the invite link in your email to register to the service.',

  'emailView.accessibilityHint': 'Enter your email address',
  'emailView.accessibilityLabel': 'Email address input',
  'emailView.invalidEmailError': 'Please enter a valid email address format',

  'deeplinkTroubleshootScreen.title': "Why doesn't the link arrive?",
  'deeplinkTroubleshootScreen.description':
    "We're sorry. Below you can find some possible reasons:",
  'deeplinkTroubleshootScreen.support':
    "Tell us the problem and your clinic's name and we'll help you at ",
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Install “Mail”?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Install the Mail app to read email on this device.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Install',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Cancel',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': "We don't have your phone number",
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Your number %{phoneNumber} contained an error',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Your phone cannot receive SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': "We don't have your email address",
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Your email %{email} contained an error',

  'diagnosticsScreen.deviceType': 'Device type',
  'diagnosticsScreen.operatingSystem': 'Operating system',
  'diagnosticsScreen.appVersion': 'Velto Health app version',
  'diagnosticsScreen.clinicURL': 'Clinic URL',
  'diagnosticsScreen.copyToClipboard': 'Tap to copy',
  'diagnosticsScreen.copied': 'Copied',
};

/**
 * Runs once, when the module is first imported, and importers then share the one result. The raw
 * enTexts stays exported as well, so code can work with the texts as written here or with the
 * built table. The call has to come after enTexts, because a const cannot be read before its
 * declaration has run.
 */
export const en = buildTable(enTexts);
